/** Where an active value comes from. */
export type RemoteValueSource = 'remote' | 'default' | 'static';

/** One active value, readable as text, number or boolean. */
export interface RemoteConfigValue {
  asString(): string;
  asNumber(): number;
  asBoolean(): boolean;
  getSource(): RemoteValueSource;
}

export type RemoteConfigDefaultsMap = Record<string, string | number | boolean>;

/** The remote-configuration facility: defaults, a fetch interval, one fetch-and-activate, synchronous reads. */
export interface RemoteConfigFacility {
  setMinimumFetchInterval(milliseconds: number): Promise<void>;
  setDefaults(defaults: RemoteConfigDefaultsMap): Promise<void>;
  /** Fetches the remote values (unless the last fetch is younger than the interval) and activates them; rejects when the fetch fails. */
  fetchAndActivate(): Promise<boolean>;
  getValue(key: string): RemoteConfigValue;
  getAll(): Record<string, RemoteConfigValue>;
}
