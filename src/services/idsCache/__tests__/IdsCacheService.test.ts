/*
 * Tests the freshness gate at its limits with a faked clock, so a stamp's age is exactly the
 * offset a test sets. Each test builds its own gate, because stamps live in the instance.
 */
import { CACHE_TTL, IdsCacheService } from '../IdsCacheService';

jest.mock('@/utils/errorReporting', () => ({ enterLog: jest.fn(), exitLog: jest.fn() }));

/**
 * A whole second, since stamps drop milliseconds; a fraction here would shift the ages measured
 * below.
 */
const START = Date.parse('2027-01-01T08:00:00.000Z');

describe('IdsCacheService', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(START);
  });
  afterEach(() => jest.useRealTimers());

  it('stamps an unknown id as an HTTP date and answers true', () => {
    const gate = new IdsCacheService();
    expect(gate.checkIfCacheExpiredAndUpdate('c1')).toBe(true);
    expect(gate.getTimestamp('c1')).toBe('Fri, 01 Jan 2027 08:00:00 GMT');
  });

  // Ages are cut to whole seconds and made absolute, and 300 is still fresh: 300.9 becomes 300 and
  // answers false, -301 becomes 301 and answers true.
  it.each([
    ['1 second later', 1_000, false],
    ['exactly 300 seconds later', CACHE_TTL * 1000, false],
    ['300.9 seconds later (whole seconds count)', CACHE_TTL * 1000 + 900, false],
    ['301 seconds later', (CACHE_TTL + 1) * 1000, true],
    ['299 seconds earlier (clock moved back a little)', -299_000, false],
    ['301 seconds earlier (stamp in the future)', -301_000, true],
  ])('asked again %s answers %s', (_label, offset, expired) => {
    const gate = new IdsCacheService();
    gate.checkIfCacheExpiredAndUpdate('c1');
    jest.setSystemTime(START + offset);
    expect(gate.checkIfCacheExpiredAndUpdate('c1')).toBe(expired);
  });

  it('starts a new period with a true answer and keeps ids apart', () => {
    const gate = new IdsCacheService();
    gate.checkIfCacheExpiredAndUpdate('c1');
    jest.setSystemTime(START + 301_000);
    expect(gate.checkIfCacheExpiredAndUpdate('c1')).toBe(true);
    // This is 199 seconds after the second stamp; counted from the first it would be 500 and
    // expired.
    jest.setSystemTime(START + 500_000);
    expect(gate.checkIfCacheExpiredAndUpdate('c1')).toBe(false);
    expect(gate.checkIfCacheExpiredAndUpdate('participant-7')).toBe(true);
  });
});
