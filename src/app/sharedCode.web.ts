/**
 * The web export puts every module that two on-demand chunks share into one file, which its page would load at
 * start beside the entry. scripts/webSharedCode.mjs splits that file by the chunks that use its modules and
 * takes it out of the page, naming for each chunk the parts it needs in the data block "shared-code"; here the
 * chunk loader fetches those parts with the chunk, so that the first screen is drawn with only what it uses.
 */
type LoadBundle = (path: string) => Promise<void>;

export interface SharedCode {
  /** Per chunk file name, the paths of the shared parts it needs. */
  chunks: Readonly<Record<string, readonly string[]>>;
}

const globals = globalThis as unknown as Record<string, LoadBundle | undefined> & { __METRO_GLOBAL_PREFIX__?: string };
const LOADER = `${globals.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;

export function readSharedCode(): SharedCode | null {
  if (typeof document === 'undefined') return null;
  const text = document.getElementById('shared-code')?.textContent;
  if (!text) return null;
  try {
    const parsed = JSON.parse(text) as Partial<SharedCode>;
    return parsed.chunks && typeof parsed.chunks === 'object' ? { chunks: parsed.chunks } : null;
  } catch {
    return null;
  }
}

const fileName = (path: string) => path.slice(path.lastIndexOf('/') + 1).split('?')[0]!;

/**
 * Makes the chunk loader fetch a chunk's shared parts beside it (the loader keeps each file once, and fetches
 * a failed one again next time); the loader may be set before or after this runs.
 */
export function loadSharedCodeWithChunks(code: SharedCode | null = readSharedCode()): void {
  if (!code) return;
  let load = globals[LOADER];
  const withParts: LoadBundle = (chunk) => {
    const inner = load!;
    const parts = code.chunks[fileName(chunk)] ?? [];
    return Promise.all([...parts.map((part) => inner(part)), inner(chunk)]).then(() => undefined);
  };
  Object.defineProperty(globals, LOADER, {
    configurable: true,
    get: () => (load ? withParts : undefined),
    set: (value: LoadBundle | undefined) => {
      load = value;
    },
  });
}

loadSharedCodeWithChunks();
