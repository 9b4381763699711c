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
  ])('normalises %j to %j for both test id and accessibility label', (id, expected) => {
    expect(testProps(id)).toEqual({ testID: expected, accessibilityLabel: expected });
  });
});
