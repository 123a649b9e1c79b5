/** Values that compare by their participating fields rather than by identity. */
export abstract class Equatable {
  /** The fields that take part in equality and hashing, in a fixed order. */
  abstract get props(): readonly unknown[];

  equals(other: unknown): boolean {
    if (this === other) return true;
    // The constructors must be the same, so a subclass instance never equals a base instance with
    // the same props, whichever side is asked.
    if (!(other instanceof Equatable) || other.constructor !== this.constructor) return false;
    return deepEquals(this.props, other.props);
  }

  /**
   * Computed anew on each read. A value whose props change after it joins a set would be looked up
   * under another hash than the one it was stored by.
   */
  get hashCode(): number {
    return hashOf(this.props);
  }
}

/**
 * Arrays and maps compare by content and equatables by their own rule; other objects, plain ones
 * included, are equal only when identical.
 */
export function deepEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a instanceof Equatable) return a.equals(b);
  if (Array.isArray(a)) {
    if (!Array.isArray(b) || a.length !== b.length) return false;
    return a.every((item, i) => deepEquals(item, b[i]));
  }
  if (a instanceof Map) {
    if (!(b instanceof Map) || a.size !== b.size) return false;
    for (const [key, value] of a) {
      // The has check tells a missing key from one stored with undefined. Keys are found by the
      // map's own lookup, so only values compare deeply.
      if (!b.has(key) || !deepEquals(value, b.get(key))) return false;
    }
    return true;
  }
  // NaN is the one number that fails the identity check above against itself; here two NaNs count
  // as equal.
  if (typeof a === 'number' && typeof b === 'number') return Number.isNaN(a) && Number.isNaN(b);
  return false;
}

function combine(hash: number, value: number): number {
  // Math.imul and the final "| 0" keep the hash a 32-bit integer however long the input: the array
  // [1] gives 17 * 31 + 1 = 528.
  return (Math.imul(hash, 31) + value) | 0;
}

function hashString(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = combine(hash, text.charCodeAt(i));
  return hash;
}

export function hashOf(value: unknown): number {
  if (value instanceof Equatable) return value.hashCode;
  if (Array.isArray(value)) return value.reduce<number>((h, item) => combine(h, hashOf(item)), 17);
  if (value instanceof Map) {
    let hash = 19;
    for (const [key, item] of value) hash = combine(hash, hashOf(key) ^ hashOf(item));
    return hash;
  }
  switch (typeof value) {
    case 'string':
      return hashString(value);
    case 'number':
      // Large integers wrap, so 2 ** 32 shares the hash of 0, which costs only an extra
      // comparison. Fractions, NaN and the infinities hash by their text.
      return Number.isInteger(value) ? value | 0 : hashString(String(value));
    case 'boolean':
      return value ? 1231 : 1237;
    case 'undefined':
      return 0;
    case 'bigint':
      return hashString(value.toString());
    default:
      // Objects without value semantics hash by their kind only; equality stays by identity.
      return value === null ? 0 : hashString(Object.prototype.toString.call(value));
  }
}

/** An insertion-ordered set that keeps the first of several equal values. */
export class EquatableSet<T> implements Iterable<T> {
  /**
   * Values grouped by hash. Each one is also in the ordered list, so the two must grow together,
   * as they do in add.
   */
  private readonly buckets = new Map<number, T[]>();
  private readonly ordered: T[] = [];

  constructor(values: Iterable<T> = []) {
    for (const value of values) this.add(value);
  }

  add(value: T): boolean {
    const hash = hashOf(value);
    const bucket = this.buckets.get(hash);
    // Sharing a hash is not enough to be a duplicate; deepEquals decides within the bucket.
    if (bucket?.some((existing) => deepEquals(existing, value))) return false;
    if (bucket) bucket.push(value);
    else this.buckets.set(hash, [value]);
    this.ordered.push(value);
    return true;
  }

  has(value: T): boolean {
    return (
      this.buckets.get(hashOf(value))?.some((existing) => deepEquals(existing, value)) ?? false
    );
  }

  get size(): number {
    return this.ordered.length;
  }

  [Symbol.iterator](): Iterator<T> {
    // Iterates the live list, so values added during a loop are visited too; toArray gives a
    // separate copy.
    return this.ordered[Symbol.iterator]();
  }

  toArray(): T[] {
    return [...this.ordered];
  }
}
