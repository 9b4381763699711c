/** How long a load started ahead of its screen may stand in for the screen's own first load. */
export const EARLY_LOAD_TTL_MS = 30_000;

interface EarlyLoad {
  startedAt: number;
  /** Whether the load still answers what its screen would ask now (same filters, same session). */
  applies: () => boolean;
  /** Resolves true when the load succeeded and filed its result. */
  done: Promise<boolean>;
}

const loads = new Map<string, EarlyLoad>();

/** Keeps a load started at start-up, before its screen exists, under `key`. */
export function keepEarlyLoad(key: string, done: Promise<boolean>, applies: () => boolean): void {
  loads.set(key, { startedAt: Date.now(), applies, done });
}

/**
 * The first load of `key` takes the early one over, once: true when the early load succeeded and still applies,
 * so nothing needs asking again; false when the caller must load itself.
 */
export async function takeEarlyLoad(key: string): Promise<boolean> {
  const load = loads.get(key);
  if (!load) return false;
  loads.delete(key);
  if (Date.now() - load.startedAt > EARLY_LOAD_TTL_MS || !load.applies()) return false;
  return (await load.done) && load.applies();
}
