// Accents and case do not matter in the picker's search: "sisli" finds "Şişli". The upper-casing
// is the language-independent one, so "ı", "i" and "İ" all end up as "I".
export function foldForSearch(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toUpperCase();
}

type Named = { name?: unknown };

/** The entries whose name holds the search text, in their order; "" gives the whole list. */
export function filterByName<T>(list: readonly T[], search: string): T[] {
  if (search === '') return [...list];
  const needle = foldForSearch(search);
  return list.filter((entry) => {
    const name = (entry as Named | null)?.name;
    return name != null && foldForSearch(String(name)).includes(needle);
  });
}
