/** The kind of a JSON value, as a log line names it. */
function kindOf(value: unknown): string {
  if (value === undefined) return 'missing';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  return typeof value === 'object' ? 'an object' : `a ${typeof value}`;
}

/**
 * Why the server's two lists cannot replace what the store holds, or null when they can. Both
 * present and empty is the server's word and can; events with no category to list them cannot.
 */
export function unusableLists(categories: unknown, events: unknown): string | null {
  for (const [key, value] of [
    ['categories', categories],
    ['events', events],
  ] as const) {
    if (!Array.isArray(value)) return `the answer's "${key}" is ${kindOf(value)}, not a list`;
  }
  if ((categories as unknown[]).length === 0 && (events as unknown[]).length > 0) {
    return `the answer's "categories" is empty beside ${(events as unknown[]).length} events`;
  }
  return null;
}
