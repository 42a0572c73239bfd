/**
 * Whether a searched field holds the keyword: both sides lower-cased, the keyword untrimmed, as
 * a substring anywhere. An empty keyword matches every field.
 */
export function matchesKeyword(field: string, keyword: string): boolean {
  return field.toLowerCase().includes(keyword.toLowerCase());
}

/** The items whose searched field holds the keyword, in their order. */
export function filterByKeyword<Item>(
  items: readonly Item[],
  searchedField: (item: Item) => string,
  keyword: string,
): Item[] {
  return items.filter((item) => matchesKeyword(searchedField(item), keyword));
}
