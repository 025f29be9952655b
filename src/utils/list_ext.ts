/** The element at `index`, or undefined when the list has none there (an empty list at 0, a negative index). */
export function getOrNull<T>(list: readonly T[], index: number): T | undefined {
  return Number.isInteger(index) && index >= 0 && index < list.length ? list[index] : undefined;
}
