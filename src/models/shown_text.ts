// Embeddings, overrides and isolates: a text holding them can reverse or reorder the line around it.
const bidiControls = /[\u202A-\u202E\u2066-\u2069]/g;

/** A server's or user's text as it is drawn: without the bidi controls; none gives "". */
export function shownText(text: string | null | undefined): string {
  return (text ?? '').replace(bidiControls, '');
}

// Web pages, the map apps and the dialler; anything else could run script or reach other apps.
const openableSchemes: ReadonlySet<string> = new Set([
  'http',
  'https',
  'geo',
  'maps',
  'comgooglemaps',
  'comgooglemapsurl',
  'waze',
  'tel',
]);

const schemeOf = /^([a-z][a-z0-9+.-]*):/i;

/** Whether a link from the server may be handed to the system to open. */
export function isOpenableLink(link: string | null | undefined): boolean {
  const scheme = schemeOf.exec((link ?? '').trim())?.[1];
  return scheme !== undefined && openableSchemes.has(scheme.toLowerCase());
}
