/*
 * Combines token and coach mode: without a token, be it empty or undefined, onboarding opens
 * whatever the mode; with one, the mode picks the home route.
 */
import { getInitialRouteName } from '../getInitialRouteName';

describe('getInitialRouteName', () => {
  it.each([
    ['a token, coach mode on', 'token', true, 'CoachHome'],
    ['a token, coach mode off', 'token', false, 'Home'],
    ['no token, coach mode on', '', true, 'OnboardingScreen'],
    ['no token, coach mode off', '', false, 'OnboardingScreen'],
    ['a missing token', undefined, true, 'OnboardingScreen'],
  ])('with %s gives %s', (_case, token, coachMode, expected) => {
    expect(getInitialRouteName(token, coachMode)).toBe(expected);
  });
});
