export class ListUtil {
  /** The first two items, or nothing when there are fewer than two. */
  static getSublistSafely<T>(list: readonly T[]): T[] {
    return list.length >= 2 ? list.slice(0, 2) : [];
  }
}
