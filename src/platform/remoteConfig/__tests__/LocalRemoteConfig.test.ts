/*
 * Runs the endpoint-backed config with an injected fetch and clock, so neither network nor real
 * time is involved. The first block follows values from installed defaults through a fetch to
 * typed reads; the second checks how a raw reply becomes the text map that such a fetch returns.
 */
import { readRemoteValues } from '../fetchRemoteValues';
import { LocalRemoteConfig } from '../LocalRemoteConfig';

/**
 * The returned advance moves the same clock variable that the config reads through its callback,
 * so a test can age the last fetch without timers.
 */
function facility(values: Record<string, string> = {}) {
  let now = 1_000_000;
  const fetchValues = jest.fn(async () => values);
  const config = new LocalRemoteConfig(fetchValues, () => now);
  return { config, fetchValues, advance: (ms: number) => (now += ms) };
}

describe('LocalRemoteConfig', () => {
  it('serves defaults until a fetch is activated, then the fetched values over them', async () => {
    const { config } = facility({ show_share_button: 'false', extra_key: 'remote' });
    await config.setDefaults({ show_share_button: true, coach_feedback_report_url: '' });
    expect(config.getValue('show_share_button').asBoolean()).toBe(true);
    expect(config.getValue('show_share_button').getSource()).toBe('default');

    await config.fetchAndActivate();
    expect(config.getValue('show_share_button').asBoolean()).toBe(false);
    expect(config.getValue('extra_key').asString()).toBe('remote');
    // A default of empty text still reports 'default'; 'static' is kept for keys that nobody
    // defined.
    expect(config.getValue('coach_feedback_report_url').getSource()).toBe('default');
    expect(Object.keys(config.getAll()).sort()).toEqual([
      'coach_feedback_report_url',
      'extra_key',
      'show_share_button',
    ]);
  });

  // With an interval of 3600, a second call 3599 ms after the first is answered without fetching,
  // while one at exactly 3600 ms fetches again.
  it.each([
    ['a fetch younger than the interval is not repeated', 3600, 3599, 1],
    ['a fetch as old as the interval is repeated', 3600, 3600, 2],
    ['an interval of 0 fetches every time', 0, 0, 2],
  ])('%s', async (_case, interval, elapsed, fetches) => {
    const { config, fetchValues, advance } = facility();
    await config.setMinimumFetchInterval(interval);
    await config.fetchAndActivate();
    advance(elapsed);
    await config.fetchAndActivate();
    expect(fetchValues).toHaveBeenCalledTimes(fetches);
  });

  it('keeps the defaults active when the fetch fails', async () => {
    const config = new LocalRemoteConfig(() => Promise.reject(new Error('offline')));
    await config.setDefaults({ enable_streaks: true });
    await expect(config.fetchAndActivate()).rejects.toThrow('offline');
    expect(config.getValue('enable_streaks').asBoolean()).toBe(true);
  });

  // The whole text has to match, in either case: 'yesterday' reads as false although it begins
  // with "yes".
  it.each([
    ['true', true],
    ['TRUE', true],
    ['1', true],
    ['on', true],
    ['false', false],
    ['', false],
    ['yesterday', false],
  ])('reads the text %j as the boolean %s', async (text, expected) => {
    const { config } = facility();
    await config.setDefaults({ key: text });
    expect(config.getValue('key').asBoolean()).toBe(expected);
  });

  it('reads a key nobody defined as empty text, false and 0', () => {
    const { config } = facility();
    const value = config.getValue('unknown');
    expect([value.asString(), value.asBoolean(), value.asNumber(), value.getSource()]).toEqual([
      '',
      false,
      0,
      'static',
    ]);
    // Reading an undefined key must not create an entry for it in the full listing.
    expect(config.getAll().unknown).toBeUndefined();
  });
});

describe('readRemoteValues', () => {
  it('keeps text-like entries and drops the rest', () => {
    expect(readRemoteValues({ a: 'x', b: true, c: 3, d: { nested: 1 }, e: null })).toEqual({
      a: 'x',
      b: 'true',
      c: '3',
    });
  });

  // Null and arrays both have typeof 'object', so each needs its own check in the reader. The
  // double brackets pass an empty array as the argument.
  it.each([[null], [[]], ['text']])('rejects a reply that is no object: %j', (body) => {
    expect(() => readRemoteValues(body)).toThrow('not an object');
  });
});
