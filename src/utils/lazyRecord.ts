type Builders<T> = { readonly [K in keyof T]: () => T[K] };

/**
 * A constant record whose entries are built on first read, each exactly once.
 * Label tables use it so their dictionary texts are looked up when first needed
 * rather than while modules load.
 */
export function lazyRecord<T extends object>(builders: Builders<T>): Readonly<T> {
  const record = {} as T;
  for (const key of Object.keys(builders) as (keyof T)[]) {
    let built = false;
    let value: T[typeof key];
    Object.defineProperty(record, key, {
      enumerable: true,
      get() {
        if (!built) {
          value = builders[key]();
          built = true;
        }
        return value;
      },
    });
  }
  return Object.freeze(record);
}
