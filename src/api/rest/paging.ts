import type { ListReply } from './types';

/**
 * Collects the pages of a list, asking with `$skip` 0, then one page size further each time, while the
 * reply's `total` says there is more. An empty page ends it, whatever the total says. A failed page fails it.
 */
export async function readAllPages<T>(
  fetchPage: (skip: number) => Promise<Partial<ListReply<T>> | undefined>,
  pageSize: number,
): Promise<T[]> {
  const collected: T[] = [];
  for (let skip = 0; ; skip += pageSize) {
    const page = await fetchPage(skip);
    const items = Array.isArray(page?.data) ? page.data : [];
    collected.push(...items);
    if (!(Number(page?.total) > collected.length) || items.length === 0) return collected;
  }
}
