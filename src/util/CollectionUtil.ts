// List access that tolerates a missing list.
type List<T> = readonly T[] | null | undefined;

export class CollectionUtil {
  static isEmpty<T>(list: List<T>): boolean {
    return list === null || list === undefined || list.length === 0;
  }

  static size<T>(list: List<T>): number {
    return list === null || list === undefined ? 0 : list.length;
  }

  /** The element at `index`, or null when there is no list or the index is out of range. */
  static getListItem<T>(list: List<T>, index: number): T | null {
    if (list === null || list === undefined) return null;
    if (!Number.isInteger(index) || index < 0 || index >= list.length) return null;
    return list[index];
  }

  /** The index of the first element equal to `item`, or -1. */
  static getPosition<T>(list: readonly T[], item: T): number {
    return list.indexOf(item);
  }
}
