/** A value built on the first call and shared by identity afterwards. */
export function once<T>(build: () => T): () => T {
  let built = false;
  let value: T;
  return () => {
    if (!built) {
      value = build();
      built = true;
    }
    return value;
  };
}

/** One value per key, each built on its key's first call and shared afterwards. */
export function oncePer<K, T>(build: (key: K) => T): (key: K) => T {
  const values = new Map<K, T>();
  return (key) => {
    if (!values.has(key)) values.set(key, build(key));
    return values.get(key)!;
  };
}
