/*
 * Runs the heart-rate, goal and level edit screens against a fake backend, and checks the
 * heart-rate parser on its own. `open` mounts one screen as if reached from the profile, so a
 * successful save shows up as a return to that route. `patches` then gives the exact bodies that
 * were sent. A test first waits for the loaded value or the options to appear, and only then
 * types, chooses or presses Save.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { RootRoutes } from '@/routes/routes';
import { SessionServiceId, UserServiceId } from '@/services/ids';
import { makeToken } from '@/services/session/__tests__/makeToken';
import { SessionService } from '@/services/session/SessionService';
import type { IUserService } from '@/services/user/UserService';
import { renderScreen } from '@/test';
import { failWith, fakeBackend, type FakeReply } from '@/test/fakeBackend';
import { maxHeartRateOf } from '../hooks/useParticipantEdits';
import { ParticipantMaxHeartRate } from '../ParticipantMaxHeartRate';
import { SetFitnessGoal } from '../SetFitnessGoal';
import { SetFitnessLevel } from '../SetFitnessLevel';

// Only `apiClient` becomes a mock; the other exports stay real through `requireActual`. Jest
// hoists this call above the imports, so the screens already receive the mock.
jest.mock('@/api/client', () => ({ ...jest.requireActual('@/api/client'), apiClient: jest.fn() }));

/**
 * `exp` counts seconds while `Date.now()` gives milliseconds, hence the division; 3600 puts the
 * expiry one hour after this module loads.
 */
const TOKEN = makeToken({ userId: 'coach-user', exp: Math.floor(Date.now() / 1000) + 3600 });
/**
 * There is no `fitness_level` here on purpose of the last test, which needs a participant without
 * one. The 188 is the placeholder the other tests wait for.
 */
const PARTICIPANT = {
  id: 'p1',
  forename: 'Leon',
  surname: 'Wagner',
  max_heart_rate: 188,
  fitness_goal: 'get_stronger',
};

/**
 * Without `patch`, a PATCH answers with the participant merged with the sent body, like an
 * accepted change. GET keeps returning the participant as passed in.
 */
function open(screenElement: ReactElement, route: string, participant: object = PARTICIPANT, patch?: () => FakeReply) {
  const backend = fakeBackend({
    'GET /users/p1': () => participant,
    'PATCH /users/p1': (_params, data) => (patch ? patch() : { ...participant, ...(data as object) }),
  });
  const session = new SessionService();
  // The token is assigned before rendering, so the screen mounts with a session in place.
  session.assignToken(TOKEN);
  const harness = renderScreen(screenElement, {
    route: { name: route, params: { participantId: 'p1' } },
    from: RootRoutes.ParticipantProfileMain,
    services: [[SessionServiceId, session]],
    preloadedState: { session: { token: TOKEN, userId: 'coach-user' } } as never,
  });
  harness.container.get<IUserService>(UserServiceId).assignUser({ id: 'coach-user', coach: { id: 'c1' } } as never);
  // Reads the recorded requests at the moment of the call, so call it after the press whose effect
  // is being checked.
  const patches = () => backend.requests.filter((r) => r.method === 'PATCH').map((r) => r.data);
  return { ...harness, patches };
}

describe('maxHeartRateOf', () => {
  // Both limits are inclusive: 100 and 230 pass, 99 and 231 do not. Empty or non-numeric text
  // gives undefined rather than 0 or NaN.
  it.each([
    ['185', 185],
    ['100', 100],
    ['230', 230],
    ['99', undefined],
    ['231', undefined],
    ['999', undefined],
    ['0', undefined],
    ['18a', undefined],
    ['', undefined],
  ])('%j gives %s', (text, value) => expect(maxHeartRateOf(text)).toBe(value));
});

describe('ParticipantMaxHeartRate', () => {
  // Replaces the whole text of the field instead of appending, so typing 18 after 999 leaves 18.
  const type = (text: string) => fireEvent.changeText(screen.getByTestId('max-heart-rate-input'), text);

  it('saves 185 as exactly {max_heart_rate: 185} and goes back', async () => {
    const { patches, currentRoute } = open(<ParticipantMaxHeartRate />, RootRoutes.ParticipantMaxHeartRate);
    // The placeholder comes from the GET reply, so seeing 188 means the participant has loaded.
    await waitFor(() => expect(screen.getByTestId('max-heart-rate-input')).toHaveProp('placeholder', '188'));
    type('185');
    fireEvent.press(screen.getByTestId('save'));
    await waitFor(() => expect(currentRoute()?.name).toBe(RootRoutes.ParticipantProfileMain));
    // Comparing the whole array also proves that one PATCH was sent and that it carried no other
    // field.
    expect(patches()).toEqual([{ max_heart_rate: 185 }]);
  });

  it.each(['999', '99'])('%s stays on the screen with the error and sends nothing', async (text) => {
    const { patches, currentRoute } = open(<ParticipantMaxHeartRate />, RootRoutes.ParticipantMaxHeartRate);
    await waitFor(() => expect(screen.getByTestId('max-heart-rate-input')).toHaveProp('placeholder', '188'));
    type(text);
    fireEvent.press(screen.getByTestId('save'));
    // There is no wait here: the error has to be present right after the press, before any reply
    // could arrive.
    expect(screen.getByTestId('max-heart-rate-error')).toHaveTextContent('Enter a whole number from 100 to 230.');
    expect(patches()).toEqual([]);
    expect(currentRoute()?.name).toBe(RootRoutes.ParticipantMaxHeartRate);
    // Typing again clears the error.
    type('18');
    // 18 is itself below 100, so its missing error shows that the range is judged on Save and not
    // while typing.
    expect(screen.queryByTestId('max-heart-rate-error')).toBeNull();
  });

  it('an empty field sends nothing; a fifth digit cannot be typed', async () => {
    const { patches } = open(<ParticipantMaxHeartRate />, RootRoutes.ParticipantMaxHeartRate);
    await waitFor(() => expect(screen.getByTestId('max-heart-rate-input')).toHaveProp('placeholder', '188'));
    // Nothing has been typed yet; the placeholder 188 must not be taken as a value to save.
    fireEvent.press(screen.getByTestId('save'));
    type('18555');
    expect(screen.getByTestId('max-heart-rate-input')).toHaveProp('value', '1855');
    expect(patches()).toEqual([]);
  });

  it('a failed save keeps the screen open with the error', async () => {
    const { patches, currentRoute } = open(
      <ParticipantMaxHeartRate />,
      RootRoutes.ParticipantMaxHeartRate,
      PARTICIPANT,
      () => failWith(400),
    );
    await waitFor(() => expect(screen.getByTestId('max-heart-rate-input')).toHaveProp('placeholder', '188'));
    type('185');
    fireEvent.press(screen.getByTestId('save'));
    await waitFor(() => expect(screen.getByTestId('max-heart-rate-error')).toHaveTextContent(/could not be saved/));
    // The fake backend records the request even though its reply is a failure, so the one attempt
    // is still listed.
    expect(patches()).toEqual([{ max_heart_rate: 185 }]);
    expect(currentRoute()?.name).toBe(RootRoutes.ParticipantMaxHeartRate);
  });
});

describe('fitness edits', () => {
  it('the goal starts at the participant’s; choosing another sends only it and goes back', async () => {
    const { patches, currentRoute } = open(<SetFitnessGoal />, RootRoutes.SetFitnessGoal);
    // The test ids use hyphens while the stored values use underscores: `get-stronger` stands for
    // `get_stronger`.
    await waitFor(() => expect(screen.getByTestId('get-stronger')).toBeChecked());
    fireEvent.press(screen.getByTestId('improve-health'));
    fireEvent.press(screen.getByTestId('save'));
    await waitFor(() => expect(currentRoute()?.name).toBe(RootRoutes.ParticipantProfileMain));
    expect(patches()).toEqual([{ fitness_goal: 'improve_health' }]);
  });

  it('a participant without a level: Save does nothing until a level is chosen', async () => {
    const { patches, currentRoute } = open(<SetFitnessLevel />, RootRoutes.SetFitnessLevel);
    await waitFor(() => expect(screen.getByTestId('fitness-level-option-advanced')).toBeTruthy());
    fireEvent.press(screen.getByTestId('save'));
    // Checked between the two presses, so the single PATCH expected at the end must come from the
    // second one.
    expect(patches()).toEqual([]);
    fireEvent.press(screen.getByTestId('advanced'));
    fireEvent.press(screen.getByTestId('save'));
    await waitFor(() => expect(currentRoute()?.name).toBe(RootRoutes.ParticipantProfileMain));
    expect(patches()).toEqual([{ fitness_level: 'advanced' }]);
  });
});
