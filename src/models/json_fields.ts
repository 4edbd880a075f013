/** A JSON object as the readers get it: text keys, values of any kind. */
export type JsonObject = Readonly<Record<string, unknown>>;

/** False exactly for "0", 0, "", null (or undefined) and "null": the server's ways of saying "none". */
export function isNN(value: unknown): boolean {
  return !(value === '0' || value === 0 || value === '' || value == null || value === 'null');
}

/** Ids are compared as texts; objects and lists keep their JSON text so distinct values stay distinct. */
export function textForm(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/** A JSON object: not null, not a list. */
export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The text form of a member of what should be an object; "null" when it is no object. */
export function memberText(value: unknown, key: string): string {
  return textForm(isJsonObject(value) ? value[key] : null);
}

/** A whole record or list where a JSON object or list must stand; the error names `what`. */
export function asObject(value: unknown, what: string): JsonObject {
  if (!isJsonObject(value)) throw new TypeError(`${what} is not an object`);
  return value;
}

export function asList(value: unknown, what: string): unknown[] {
  if (!Array.isArray(value)) throw new TypeError(`${what} is not a list`);
  return value;
}

function wrongKind(key: string, wanted: string, value: unknown): TypeError {
  return new TypeError(`"${key}" must be ${wanted} or null, not ${JSON.stringify(value)}`);
}

/** The text under `key`; absent or null gives null, any other kind throws. */
export function optionalText(json: JsonObject, key: string): string | null {
  const value = json[key] ?? null;
  if (value === null || typeof value === 'string') return value;
  throw wrongKind(key, 'text', value);
}

/** The integer under `key`; absent or null gives null, a text or a real number throws. */
export function optionalInteger(json: JsonObject, key: string): number | null {
  const value = json[key] ?? null;
  if (value === null || (typeof value === 'number' && Number.isInteger(value))) return value;
  throw wrongKind(key, 'an integer', value);
}

/** The object under `key`; absent or null gives null, a list or any other kind throws. */
export function optionalObject(json: JsonObject, key: string): JsonObject | null {
  const value = json[key] ?? null;
  if (value === null) return null;
  if (typeof value === 'object' && !Array.isArray(value)) return value as JsonObject;
  throw wrongKind(key, 'an object', value);
}
