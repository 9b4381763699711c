/*
 * Checks when readAllPages stops and which records it keeps, using small in-memory page sources.
 * Pages are asked for by offset until the claimed total is reached, a page brings nothing new, or
 * MAX_PAGES pages have been read. A record is kept once per id, and a failed page fails the whole
 * read.
 */
import { MAX_PAGES, readAllPages } from '../paging';

type Row = { id: number | string };

// A backend of `count` records whose reply claims `total`; `ignoresSkip` repeats the first page each time.
function backend(count: number, total: number, { ignoresSkip = false } = {}) {
  const rows: Row[] = Array.from({ length: count }, (_, index) => ({ id: index + 1 }));
  const skips: number[] = [];
  const fetchPage = async (skip: number) => {
    skips.push(skip);
    const from = ignoresSkip ? 0 : skip;
    // Pages are always cut at 10, so the cases using this source must pass 10 as the page size.
    return { total, limit: 10, skip, data: rows.slice(from, from + 10) };
  };
  return { fetchPage, skips };
}

describe('readAllPages', () => {
  it.each([
    ['a true total', 25, 25, {}, 3, 25],
    ['a total below the records', 25, 5, {}, 1, 10],
    ['a total far above the records: the empty page ends it', 25, 100_000, {}, 4, 25],
    ['a backend that ignores $skip: the repeated page ends it', 10, 100_000, { ignoresSkip: true }, 2, 10],
  ])('%s', async (_name, count, total, options, requests, records) => {
    const { fetchPage, skips } = backend(count, total, options);
    const rows = await readAllPages(fetchPage, 10);
    // 25 records with a true total take offsets 0, 10 and 20. A claimed total of 5 ends the read
    // after the first page with 10 records, and a huge one costs a fourth, empty page at offset
    // 30.
    expect(skips).toHaveLength(requests);
    expect(rows).toHaveLength(records);
    expect(new Set(rows.map((row) => row.id)).size).toBe(records);
  });

  it(`stops after ${MAX_PAGES} pages of new records whatever the total claims`, async () => {
    const { fetchPage, skips } = backend(100_000, 100_000);
    const rows = await readAllPages(fetchPage, 10);
    expect(skips).toHaveLength(MAX_PAGES);
    // Offsets start at 0, so the last page read begins one page short of the full count.
    expect(skips.at(-1)).toBe((MAX_PAGES - 1) * 10);
    expect(rows).toHaveLength(MAX_PAGES * 10);
  });

  it('keeps a record that shifts onto the next page once', async () => {
    // Offsets 0, 2 and 4 pick the three pages. Id 2 is on the first two, so five rows give four
    // records.
    const pages: Row[][] = [[{ id: 1 }, { id: 2 }], [{ id: 2 }, { id: 3 }], [{ id: '4' }]];
    const rows = await readAllPages(async (skip) => ({ total: 5, data: pages[skip / 2] ?? [] }), 2);
    expect(rows.map((row) => String(row.id))).toEqual(['1', '2', '3', '4']);
  });

  it('fails with the failure of a page', async () => {
    const failure = new Error('page 2');
    const fetchPage = jest.fn(async (skip: number) => {
      if (skip > 0) throw failure;
      return { total: 20, data: [{ id: 1 }] };
    });
    // toBe requires the very same error object, so the failure must not be wrapped, and the first
    // page's record is not returned.
    await expect(readAllPages(fetchPage, 1)).rejects.toBe(failure);
  });
});
