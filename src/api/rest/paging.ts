import type { ListReply } from './types';

/** The most pages one list is read in; a longer list is cut here rather than trusting the reply's `total`. */
export const MAX_PAGES = 20;

function idOf(item: unknown): string | undefined {
  if (typeof item !== 'object' || item === null || !('id' in item)) return undefined;
  const { id } = item;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : undefined;
}

/**
 * Collects the pages of a list, asking with `$skip` 0, then one page size further each time, while the
 * reply's `total` says there is more. It ends, whatever `total` says, after `MAX_PAGES` pages, on an empty
 * page, and on a page that adds nothing new (a backend that ignores `$skip` repeats its first page).
 * A record repeated on a later page is kept once. A failed page fails it.
 */
export async function readAllPages<T>(
  fetchPage: (skip: number) => Promise<Partial<ListReply<T>> | undefined>,
  pageSize: number,
): Promise<T[]> {
  const collected: T[] = [];
  const seen = new Set<string>();
  for (let pageIndex = 0; pageIndex < MAX_PAGES; pageIndex += 1) {
    const page = await fetchPage(pageIndex * pageSize);
    const items = Array.isArray(page?.data) ? page.data : [];
    let added = 0;
    for (const item of items) {
      const id = idOf(item);
      if (id !== undefined) {
        if (seen.has(id)) continue;
        seen.add(id);
      }
      collected.push(item);
      added += 1;
    }
    if (!(Number(page?.total) > collected.length) || added === 0) return collected;
  }
  return collected;
}
