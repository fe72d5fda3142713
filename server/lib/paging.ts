import { Type } from 'typebox';

// Shared by the paged lists: the page query, page numbers and searching that ignores case and
// Polish diacritics.

// `?page=2&search_phrase=...` as the client's lists send it. A page that is no number reads
// as the first one.
export const PageQuery = Type.Object({
  page: Type.Optional(Type.String()),
  search_phrase: Type.Optional(Type.String()),
});

export function pageNumber(raw: string | undefined): number {
  const page = Number.parseInt(raw ?? '1', 10);
  return Number.isInteger(page) && page >= 1 ? page : 1;
}

// The asked page of `items`; a page past the end is empty.
export function pageOf<T>(items: T[], page: string | undefined, size: number): T[] {
  const number = pageNumber(page);
  return items.slice((number - 1) * size, number * size);
}

// "Łódź" and "lodz" compare equal; ł has no decomposition, so it is mapped by hand.
export function searchable(text: string): string {
  return text.toLowerCase().replace(/ł/g, 'l').normalize('NFD').replace(/\p{M}/gu, '');
}

export function matchesPhrase(phrase: string | undefined, ...texts: string[]): boolean {
  const wanted = searchable((phrase ?? '').trim());
  if (wanted === '') return true;
  return texts.some((text) => searchable(text).includes(wanted));
}

// `?page=2` of a list that is not searched.
export const PageOnly = Type.Object({ page: Type.Optional(Type.String()) });
