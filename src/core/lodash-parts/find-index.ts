/** lodash's `findIndex(array, predicate)`: the first index the predicate holds for, or -1 (also for no array). */
export default function findIndex<T>(array: readonly T[] | null | undefined, predicate: (item: T, index: number) => unknown): number {
  return array ? array.findIndex((item, index) => Boolean(predicate(item, index))) : -1;
}
