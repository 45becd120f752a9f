/**
 * Value equality over a declared list of fields. A record that takes part exposes its compared fields through
 * `props()`; two records are equal when they are of the same class and those fields are pairwise equal.
 */
export interface ValueRecord {
  props(): readonly unknown[];
}

export interface Equatable {
  equals(other: unknown): boolean;
}

function isValueRecord(value: object): value is ValueRecord {
  return typeof (value as Partial<ValueRecord>).props === 'function';
}

function isEquatable(value: object): value is Equatable {
  return typeof (value as Partial<Equatable>).equals === 'function';
}

function listEquals(a: ArrayLike<unknown>, b: ArrayLike<unknown>): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (!valueEquals(a[i], b[i])) return false;
  return true;
}

function mapEquals(a: Map<unknown, unknown>, b: Map<unknown, unknown>): boolean {
  if (a.size !== b.size) return false;
  const left = [...a];
  const right = [...b];
  return left.every(([key, value], i) => valueEquals(key, right[i][0]) && valueEquals(value, right[i][1]));
}

/** Lists, byte lists and maps compare element by element; value records by their fields; the rest by identity. */
export function valueEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) || ArrayBuffer.isView(a)) {
    return (Array.isArray(b) || ArrayBuffer.isView(b)) && listEquals(a as ArrayLike<unknown>, b as ArrayLike<unknown>);
  }
  if (a instanceof Map) return b instanceof Map && mapEquals(a, b);
  if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
  if (isEquatable(a)) return a.equals(b);
  if (isValueRecord(a) && isValueRecord(b)) return listEquals(a.props(), b.props());
  return false;
}
