const keys = new WeakMap<object, string>();
let lastKey = 0;

/** A view key that stays the same for the same object and differs between objects. */
export function identityKey(value: object): string {
  let key = keys.get(value);
  if (key === undefined) {
    key = `list-${++lastKey}`;
    keys.set(value, key);
  }
  return key;
}
