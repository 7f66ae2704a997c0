/**
 * lodash's `differenceWith(array, values, comparator)`: the items of `array`, in order, that
 * the comparator finds equal to none of `values`; an empty list for no array.
 */
export default function differenceWith<T, U>(
  array: readonly T[] | null | undefined,
  values: readonly U[],
  comparator: (item: T, value: U) => boolean,
): T[] {
  return (array ?? []).filter((item) => !values.some((value) => comparator(item, value)));
}
