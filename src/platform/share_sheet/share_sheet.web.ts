import type { ShareOutcome, ShareTextOptions } from './share_sheet_interface';

function isCancel(error: unknown): boolean {
  return error instanceof Error && error.name === 'AbortError';
}

/** The browser's share sheet where there is one; elsewhere the text goes to the clipboard. */
export async function shareText(
  text: string,
  options: ShareTextOptions = {},
): Promise<ShareOutcome> {
  if (typeof navigator.share === 'function') {
    try {
      await navigator.share({ text, title: options.subject });
      return 'shared';
    } catch (error) {
      // Closing the sheet is the user's answer; any other refusal falls back to the clipboard.
      if (isCancel(error)) return 'shared';
    }
  }
  await navigator.clipboard.writeText(text);
  return 'copied';
}
