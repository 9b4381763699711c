/*
 * Pins the analytics names, so that renaming a key or its text fails here. A count, a naming rule
 * and three spelled-out samples cover the table together.
 */
import { ANALYTICS_EVENTS } from '../analyticsEvents';

describe('ANALYTICS_EVENTS', () => {
  const entries = Object.entries(ANALYTICS_EVENTS);

  it('holds 91 distinct event names', () => {
    expect(entries).toHaveLength(91);
    // A set as large as the table means that no two keys share a name.
    expect(new Set(Object.values(ANALYTICS_EVENTS)).size).toBe(91);
  });

  it('names every event by its key in lower case, feedback events with the "WF_" prefix', () => {
    for (const [key, name] of entries) {
      // `WORKOUT_FEEDBACK_COACH_RATING_SELECTED` loses its prefix, becomes `coach_rating_selected`
      // and is expected as `WF_coach_rating_selected`.
      const expected = key.startsWith('WORKOUT_FEEDBACK_')
        ? `WF_${key.slice('WORKOUT_FEEDBACK_'.length).toLowerCase()}`
        : key.toLowerCase();
      expect(name).toBe(expected);
    }
    expect(entries.filter(([, name]) => name.startsWith('WF_'))).toHaveLength(9);
  });

  it.each([
    ['LOGOUT_SUCCEEDED', 'logout_succeeded'],
    ['WORKOUT_FEEDBACK_COACH_RATING_SELECTED', 'WF_coach_rating_selected'],
    ['SHARE_RESULTS_HEART_RATE_GRAPH_SELECTED', 'share_results_heart_rate_graph_selected'],
  ] as const)('%s is sent as %s', (key, name) => {
    expect(ANALYTICS_EVENTS[key]).toBe(name);
  });
});
