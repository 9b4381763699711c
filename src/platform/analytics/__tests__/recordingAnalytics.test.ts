/*
 * Exercises the local recorder directly: how defaults combine with an event's own parameters, how
 * old entries fall out, and what a reset clears. Each test creates its own recorder, so nothing is
 * shared between them.
 */
import { RECORDED_ANALYTICS_LIMIT, createRecordingAnalytics } from '../recordingAnalytics';

describe('recording analytics', () => {
  it('adds the default parameters to later events, the event parameters winning', async () => {
    const client = createRecordingAnalytics();
    await client.logEvent('before', { a: 1 });
    // Defaults reach only events logged after this call: 'before' keeps just its own a, while
    // 'after' gains userId and overrides a: 0 with 2.
    await client.setDefaultEventParameters({ userId: 'u1', a: 0 });
    await client.logEvent('after', { a: 2 });
    expect(client.getRecorded().events).toEqual([
      { name: 'before', params: { a: 1 } },
      { name: 'after', params: { userId: 'u1', a: 2 } },
    ]);
  });

  it('keeps only the newest events', async () => {
    const client = createRecordingAnalytics();
    // Logs e0 to e304, five more than the limit of 300, so e0 to e4 fall out and e5 is the oldest
    // left.
    for (let i = 0; i < RECORDED_ANALYTICS_LIMIT + 5; i += 1) await client.logEvent(`e${i}`);
    const { events } = client.getRecorded();
    expect(events).toHaveLength(RECORDED_ANALYTICS_LIMIT);
    expect(events[0]?.name).toBe('e5');
  });

  it('records the user id, merged user properties and screen views, and forgets them on reset', async () => {
    const client = createRecordingAnalytics();
    await client.setUserId('u1');
    await client.setUserProperties({ gender: 'female' });
    // Adds age without dropping gender: properties merge, whereas default parameters are replaced.
    await client.setUserProperties({ age: '30' });
    await client.logScreenView('Schedule', 'Schedule');
    await client.setUserId(null);
    expect(client.getRecorded()).toMatchObject({
      userId: null,
      userProperties: { gender: 'female', age: '30' },
      screenViews: [{ screenName: 'Schedule', screenClass: 'Schedule' }],
    });
    client.reset();
    expect(client.getRecorded()).toEqual({
      events: [],
      screenViews: [],
      userId: null,
      userProperties: {},
      defaultEventParameters: {},
    });
  });
});
