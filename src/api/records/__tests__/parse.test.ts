/*
 * Checks how replies become records, using a small two-field schema. A spy stands in for the error
 * reporter, so reports can be counted without being sent.
 */
import * as v from 'valibot';

import { errorReporter } from '@/platform/errorReporting';
import { MalformedReplyError, parseList, parseRecord, recordId, resetReportedReplies } from '../parse';

const Place = v.object({ id: recordId, name: v.string() });

describe('reply parsing', () => {
  let captured: jest.SpyInstance;
  beforeEach(() => {
    // The set of reported problems outlasts a test. Uncleared, the case with an object as `name`
    // would already have used up the report counted below.
    resetReportedReplies();
    captured = jest.spyOn(errorReporter, 'captureException').mockImplementation(() => undefined);
  });
  afterEach(() => captured.mockRestore());

  it.each([
    [
      { id: 7, name: 'Hall' },
      { id: '7', name: 'Hall' },
    ],
    [
      { id: 'a1', name: 'Hall', extra: true },
      { id: 'a1', name: 'Hall' },
    ],
    [{ id: 7, name: { de: 'Halle' } }, undefined],
    [{ name: 'Hall' }, undefined],
    [{ id: '', name: 'Hall' }, undefined],
    [{ id: 1.5, name: 'Hall' }, undefined],
    ['Hall', undefined],
  ])('reads %j as %j', (input, expected) => {
    // `v.object` strips unknown keys, so `extra` goes; 1.5 fails the integer check and '' the
    // minimum length.
    expect(parseRecord(Place, input, 'place')).toEqual(expected);
  });

  it('drops the bad records of a list and reports the problem once, without its values', () => {
    const reply = [
      { id: 1, name: 'A' },
      { id: 2, name: { secret: 'x@y.z' } },
      { id: 3, name: 'C' },
      { id: 4, name: 5 },
    ];
    // Records 2 and 4 both fail at `name` with the same expectation, so they share one report key.
    expect(parseList(Place, reply, 'place').map((place) => place.id)).toEqual(['1', '3']);
    expect(captured).toHaveBeenCalledTimes(1);
    expect(String(captured.mock.calls[0][0])).not.toContain('x@y.z');
  });

  it.each([['no workouts'], [{ data: 'x' }], [null]])('raises on a list reply that is not a list: %j', (reply) => {
    expect(() => parseList(Place, reply, 'place')).toThrow(MalformedReplyError);
  });
});
