import type { Implements } from '../../models/implements';

/** The pressed control's rectangle in window coordinates, for sheets that open beside it. */
export interface ShareAnchor {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface ShareTextOptions {
  subject?: string;
  anchor?: ShareAnchor;
}

/** What the platform did with the text: offered it to a share sheet, or put it on the clipboard. */
export type ShareOutcome = 'shared' | 'copied';

export interface ShareSheetModule {
  /**
   * Offers the text to the platform's share targets; completes when the user is done, and fails
   * when the text could go nowhere (no sheet and a refused clipboard).
   */
  shareText: (text: string, options?: ShareTextOptions) => Promise<ShareOutcome>;
}

export type ShareSheetSide = Implements<ShareSheetModule, typeof import('./share_sheet')>;
