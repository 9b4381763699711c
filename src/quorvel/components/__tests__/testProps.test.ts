/*
 * Pins how an id becomes a test id: lower case, outer blanks dropped, each remaining whitespace
 * character turned into its own hyphen, underscores and dots kept.
 */
import { testProps } from '../testProps';

describe('testProps', () => {
  it.each([
    ['Back-Button', 'back-button'],
    ['  save profile ', 'save-profile'],
    ['two  spaces', 'two--spaces'],
    ['tab\there', 'tab-here'],
    ['line\nbreak', 'line-break'],
    ['go_to_challenge_cta', 'go_to_challenge_cta'],
    ['settings-screen-version-text', 'settings-screen-version-text'],
    ['Step 2.Next', 'step-2.next'],
  ])('normalises %j to the test id %j, and gives no accessible name', (id, expected) => {
    expect(testProps(id)).toEqual({ testID: expected });
  });
});
