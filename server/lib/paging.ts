// Shared by the paged lists of the membership routes: page numbers from the query and
// searching that ignores case and Polish diacritics.

export function pageNumber(raw: unknown): number {
  const page = Number.parseInt(String(raw ?? '1'), 10);
  return Number.isInteger(page) && page >= 1 ? page : 1;
}

export function pageOf<T>(items: T[], page: number, size: number): T[] {
  return items.slice((page - 1) * size, page * size);
}

// "Łódź" and "lodz" compare equal; ł has no decomposition, so it is mapped by hand.
export function searchable(text: string): string {
  return text.toLowerCase().replace(/ł/g, 'l').normalize('NFD').replace(/\p{M}/gu, '');
}

export function matchesPhrase(phrase: unknown, ...texts: string[]): boolean {
  const wanted = searchable(typeof phrase === 'string' ? phrase.trim() : '');
  if (wanted === '') return true;
  return texts.some((text) => searchable(text).includes(wanted));
}

// An id field of a JSON body or query: a number or a numeric text, else undefined.
export function idValue(raw: unknown): number | undefined {
  if (typeof raw === 'number') return Number.isInteger(raw) ? raw : undefined;
  if (typeof raw === 'string' && /^\d+$/.test(raw.trim())) return Number(raw.trim());
  return undefined;
}
