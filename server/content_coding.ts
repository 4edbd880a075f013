/** The compressed codings the servers send, brotli first: it is smaller at the same cost to read. */
export type ContentCoding = 'br' | 'gzip';
const preferred: readonly ContentCoding[] = ['br', 'gzip'];

/** Flipped by the bench to load the same export without compression; on unless told. */
export interface CompressionSwitch {
  on: boolean;
}

function qualities(acceptEncoding: string): Map<string, number> {
  const weights = new Map<string, number>();
  for (const part of acceptEncoding.split(',')) {
    const [name = '', ...parameters] = part.split(';').map((piece) => piece.trim());
    if (name === '') continue;
    const q = parameters.find((parameter) => /^q=/i.test(parameter));
    const weight = q === undefined ? 1 : Number(q.slice(2));
    // A q that is not a number counts as a refusal rather than a wish.
    weights.set(name.toLowerCase(), Number.isFinite(weight) ? weight : 0);
  }
  return weights;
}

/**
 * The coding to send for a request's Accept-Encoding, among those the server has: the one with
 * the highest q above 0 (`*` stands for every coding not named), brotli on a tie; undefined sends
 * the body as it is, also when no header was sent.
 */
export function chooseCoding(
  acceptEncoding: string | undefined,
  available: readonly ContentCoding[] = preferred,
): ContentCoding | undefined {
  if (acceptEncoding === undefined) return undefined;
  const weights = qualities(acceptEncoding);
  const anyOther = weights.get('*') ?? 0;
  let best: ContentCoding | undefined;
  let bestWeight = 0;
  for (const coding of preferred) {
    if (!available.includes(coding)) continue;
    const weight = weights.get(coding) ?? anyOther;
    if (weight > bestWeight) {
      best = coding;
      bestWeight = weight;
    }
  }
  return best;
}
