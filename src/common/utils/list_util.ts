export class ListUtil {
  /** The first two items, or nothing when there are fewer than two. */
  static getSublistSafely<T>(list: readonly T[]): T[] {
    return list.length >= 2 ? list.slice(0, 2) : [];
  }

  /**
   * A choice of at most `limit` after a tap on `item`: a new list without it when chosen, else with it
   * appended; null when it would be one too many. `chosen` itself never changes.
   */
  static toggleWithin<T>(
    chosen: readonly T[],
    item: T,
    limit: number,
    same: (a: T, b: T) => boolean = Object.is,
  ): T[] | null {
    if (chosen.some((c) => same(c, item))) return chosen.filter((c) => !same(c, item));
    if (chosen.length >= limit) return null;
    return [...chosen, item];
  }
}
