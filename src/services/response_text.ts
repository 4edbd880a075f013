// Latin-1 maps each byte to the code point of the same value; decoded by hand because the
// TextDecoder of the native runtime knows UTF-8 only.
const latin1Labels = new Set([
  'iso-8859-1',
  'iso8859-1',
  'iso_8859-1',
  'iso88591',
  'latin1',
  'l1',
  'cp819',
  'ibm819',
]);

/** The charset named by a content type ("application/json; charset=utf-8"), lower case. */
function charsetOf(contentType: string | null): string | null {
  const match = /;\s*charset\s*=\s*"?([^";\s]+)/i.exec(contentType ?? '');
  return match?.[1]?.toLowerCase() ?? null;
}

function decodeLatin1(bytes: Uint8Array): string {
  let text = '';
  for (let start = 0; start < bytes.length; start += 4096) {
    text += String.fromCharCode(...bytes.subarray(start, start + 4096));
  }
  return text;
}

function decoderFor(charset: string): TextDecoder {
  try {
    return new TextDecoder(charset);
  } catch {
    return new TextDecoder('utf-8');
  }
}

/** The part of a fetch answer that its text is read from. */
type ResponseBody = Pick<Response, 'arrayBuffer' | 'text' | 'headers'>;

/**
 * Reads a body in the charset its content type names. Without a charset, or with one this
 * runtime does not know, it is UTF-8, JSON's own encoding: Latin-1 would garble Arabic text.
 */
export async function readBodyText(response: ResponseBody): Promise<string> {
  const charset = charsetOf(response.headers.get('content-type')) ?? 'utf-8';
  if (latin1Labels.has(charset)) return decodeLatin1(new Uint8Array(await response.arrayBuffer()));
  const decoder = decoderFor(charset);
  // The body's own UTF-8 reading decodes each part as it arrives, not all of it after the last.
  if (decoder.encoding === 'utf-8') return response.text();
  return decoder.decode(await response.arrayBuffer());
}
