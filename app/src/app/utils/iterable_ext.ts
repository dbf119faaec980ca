export const IterableExt = {
  /** The first element that passes the test, or nothing. */
  firstOrNullWhere<T>(items: Iterable<T>, test: (item: T) => boolean): T | undefined {
    for (const item of items) if (test(item)) return item;
    return undefined;
  },
};
