// Records compare and hash by a declared list of their fields, in order.

export type FieldList<T> = readonly (keyof T)[];

/**
 * Compares by content, recursing through arrays by index and plain objects by key. Other pairs,
 * such as two separate Map objects, are unequal even when their contents match.
 */
export function valuesEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((item, index) => valuesEqual(item, b[index]));
  }
  if (isPlainObject(a) && isPlainObject(b)) {
    const keys = Object.keys(a);
    // Walking a's keys alone would overlook an extra key in b, so the key counts are compared
    // first.
    return keys.length === Object.keys(b).length && keys.every((key) => valuesEqual(a[key], b[key]));
  }
  return false;
}

export function recordsEqual<T>(a: T, b: T, fields: FieldList<T>): boolean {
  return fields.every((field) => valuesEqual(a[field], b[field]));
}

export function recordHash<T>(record: T, fields: FieldList<T>): number {
  return fields.reduce((hash, field) => combineHash(hash, hashValue(record[field])), 17);
}

/**
 * Null gives 0, an empty array 1 and an empty plain object 2, so the three stay distinct.
 */
function hashValue(value: unknown): number {
  if (value === null || value === undefined) return 0;
  if (Array.isArray(value)) return value.reduce<number>((hash, item) => combineHash(hash, hashValue(item)), 1);
  if (isPlainObject(value)) {
    return Object.keys(value).reduce((hash, key) => combineHash(hash, hashText(key) ^ hashValue(value[key])), 2);
  }
  return hashText(String(value));
}

function hashText(text: string): number {
  let hash = 0;
  for (let index = 0; index < text.length; index += 1) hash = combineHash(hash, text.charCodeAt(index));
  return hash;
}

/**
 * Math.imul and the final | 0 keep the result a signed 32-bit integer that wraps on overflow. The
 * text "ab" hashes to 97, then 97 * 31 + 98 = 3105.
 */
function combineHash(hash: number, value: number): number {
  return (Math.imul(hash, 31) + value) | 0;
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && Object.getPrototypeOf(value) === Object.prototype;
}
