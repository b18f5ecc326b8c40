/** An empty search matches all; otherwise the shown text must hold the search, case ignored. */
export function filterBySearch<T>(items: readonly T[], search: string, itemText: (item: T) => string): T[] {
  if (search === "") return [...items];
  const needle = search.toLowerCase();
  return items.filter((item) => itemText(item).toLowerCase().includes(needle));
}
