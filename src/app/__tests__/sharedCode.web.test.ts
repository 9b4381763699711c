/*
 * Checks that a chunk's shared parts are loaded ahead of the chunk itself, by wrapping the global
 * loader function. The map from chunks to parts comes from a JSON block in the page; the tests
 * pass it in directly, or write it into the document head to check the reading.
 */
import { loadSharedCodeWithChunks, readSharedCode } from '../sharedCode.web';

const LOADER = '__loadBundleAsync';
const globals = globalThis as unknown as Record<string, ((path: string) => Promise<void>) | undefined>;

const PART_A = '/_expo/static/js/web/__shared-aaaa.js';
const PART_B = '/_expo/static/js/web/__shared-bbbb.js';
/**
 * Keyed by bare file name, while the loader is given a full path, so the lookup has to go by the
 * path's last part.
 */
const CODE = {
  chunks: {
    'screens-1111.js': [PART_A, PART_B],
    'GlobalModals-2222.js': [PART_B],
  },
};

// The loader and the page's block are both global, and would carry over into the next case.
afterEach(() => {
  delete globals[LOADER];
  document.head.innerHTML = '';
});

describe('loading a chunk with its shared parts', () => {
  it.each([
    ['set before', true],
    ['set after', false],
  ])('wraps the chunk loader %s the wrapping', async (_when, before) => {
    const loaded: string[] = [];
    const inner = jest.fn(async (path: string) => {
      loaded.push(path);
    });
    if (before) globals[LOADER] = inner;
    loadSharedCodeWithChunks(CODE);
    // A loader assigned after the wrapping must end up wrapped too, so the calls below expect the
    // same result in both rows.
    if (!before) globals[LOADER] = inner;

    await globals[LOADER]!('/_expo/static/js/web/screens-1111.js');
    expect(loaded).toEqual([PART_A, PART_B, '/_expo/static/js/web/screens-1111.js']);
    await globals[LOADER]!('/_expo/static/js/web/bookingCalendar-3333.js');
    expect(loaded.at(-1)).toBe('/_expo/static/js/web/bookingCalendar-3333.js');
    // Four in all: two parts and their chunk from the first call, then one chunk that has no entry
    // and so brings no parts.
    expect(loaded).toHaveLength(4);
  });

  it('fails the chunk when one of its parts fails, so that the screen offers a retry', async () => {
    globals[LOADER] = async (path) => {
      if (path === PART_B) throw new Error('offline');
    };
    loadSharedCodeWithChunks(CODE);
    await expect(globals[LOADER]!('/_expo/static/js/web/GlobalModals-2222.js')).rejects.toThrow('offline');
  });

  it('leaves the loader alone where the page names no shared code', () => {
    const inner = jest.fn(async () => undefined);
    globals[LOADER] = inner;
    // The head is empty here, so there is no map, and the very same function must remain in place.
    loadSharedCodeWithChunks(readSharedCode());
    expect(globals[LOADER]).toBe(inner);
  });

  it("reads the page's data block, and takes a broken one for none", () => {
    document.head.innerHTML = `<script type="application/json" id="shared-code">${JSON.stringify(CODE)}</script>`;
    expect(readSharedCode()).toEqual(CODE);
    document.head.innerHTML = '<script type="application/json" id="shared-code">{"chunks":</script>';
    expect(readSharedCode()).toBeNull();
  });
});
