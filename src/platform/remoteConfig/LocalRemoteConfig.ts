/*
 * Answers configuration lookups from memory: an active value wins over a default, and an unknown
 * key gives an empty static value. `fetchAndActivate` gets values through the injected function
 * and copies them into the active map, so lookups see them only once that step is reached. Values
 * are held as text and converted when read.
 */
import type { RemoteConfigDefaultsMap, RemoteConfigFacility, RemoteConfigValue, RemoteValueSource } from './types';

// The texts the boolean view counts as true, as the hosted remote-config service does.
const TRUE_TEXTS = new Set(['1', 'true', 't', 'yes', 'y', 'on']);

class Value implements RemoteConfigValue {
  constructor(
    private readonly text: string,
    private readonly source: RemoteValueSource,
  ) {}

  asString(): string {
    return this.text;
  }

  /**
   * Blank or non-finite text gives 0: '12px' and 'Infinity' both do, while ' 42 ' gives 42.
   */
  asNumber(): number {
    const value = Number(this.text);
    return this.text.trim() !== '' && Number.isFinite(value) ? value : 0;
  }

  asBoolean(): boolean {
    return TRUE_TEXTS.has(this.text.trim().toLowerCase());
  }

  getSource(): RemoteValueSource {
    return this.source;
  }
}

/**
 * Can be shared by all unknown keys because it is immutable; it reads as '', 0 and false.
 */
const STATIC_VALUE = new Value('', 'static');

/**
 * Keeps a key such as 'toString' from being found on the object's prototype.
 */
const hasOwn = (record: object, key: string): boolean => Object.prototype.hasOwnProperty.call(record, key);

export type FetchRemoteValues = () => Promise<Record<string, string>>;

/**
 * Remote configuration kept in memory: the defaults, the last fetched values and the active values.
 * Fetched values are not kept between starts.
 */
export class LocalRemoteConfig implements RemoteConfigFacility {
  private defaults: Record<string, string> = {};
  private active: Record<string, string> = {};
  private fetched: Record<string, string> | undefined;
  private lastFetchAt: number | undefined;
  private minimumFetchInterval = 0;

  constructor(
    private readonly fetchValues: FetchRemoteValues,
    private readonly now: () => number = Date.now,
  ) {}

  async setMinimumFetchInterval(milliseconds: number): Promise<void> {
    this.minimumFetchInterval = milliseconds;
  }

  async setDefaults(defaults: RemoteConfigDefaultsMap): Promise<void> {
    this.defaults = Object.fromEntries(Object.entries(defaults).map(([key, value]) => [key, String(value)]));
  }

  async fetchAndActivate(): Promise<boolean> {
    // With an interval of 60000 and a fetch at 1000, a call at 60999 reuses the fetched values and
    // one at 61000 fetches again.
    const fresh =
      this.fetched !== undefined &&
      this.lastFetchAt !== undefined &&
      this.now() - this.lastFetchAt < this.minimumFetchInterval;
    if (!fresh) {
      // A rejection leaves here before the time or the active values change, so the earlier values
      // keep being served.
      this.fetched = await this.fetchValues();
      this.lastFetchAt = this.now();
    }
    const next = this.fetched ?? {};
    const changed = JSON.stringify(next) !== JSON.stringify(this.active);
    // Replaces the whole map, so a key absent from the latest fetch falls back to its default.
    this.active = { ...next };
    return changed;
  }

  getValue(key: string): RemoteConfigValue {
    if (hasOwn(this.active, key)) return new Value(this.active[key] ?? '', 'remote');
    if (hasOwn(this.defaults, key)) return new Value(this.defaults[key] ?? '', 'default');
    return STATIC_VALUE;
  }

  getAll(): Record<string, RemoteConfigValue> {
    const keys = new Set([...Object.keys(this.defaults), ...Object.keys(this.active)]);
    return Object.fromEntries([...keys].map((key) => [key, this.getValue(key)]));
  }
}
