/*
 * Mounts a component that does nothing but call the reporting hook, with a chosen onboarding type
 * in the store and a stub user service. What the hook sent is then read back from the recorded
 * events and breadcrumbs, which are cleared before each test. The onboarding type decides whether
 * anything is reported at all.
 */
import { act } from '@testing-library/react-native';
import { BehaviorSubject } from 'rxjs';

import { clearRecordedReports, getRecordedBreadcrumbs, getRecordedEvents } from '@/platform/errorReporting';
import { UserServiceId } from '@/services/ids';
import type { User } from '@/store/models';
import { renderScreen } from '@/test';
import { useReportUserData } from '../useReportUserData';

function Step() {
  useReportUserData('ProfilePhotoScreen');
  return null;
}

async function mount(onboardingType: string, user: Partial<User> | undefined) {
  // A BehaviorSubject hands its current user to a new subscriber at once, and returning it lets a
  // test publish another user after the mount.
  const published = new BehaviorSubject<Partial<User> | undefined>(user);
  await renderScreen(<Step />, {
    preloadedState: { onboarding: { onboardingType } } as never,
    services: [[UserServiceId, { user: published, user$: published.asObservable() } as never]],
  });
  return published;
}

const reports = () => getRecordedEvents().filter((event) => event.message.startsWith('Report UserData'));
const userCrumbs = () => getRecordedBreadcrumbs().filter((crumb) => crumb.category === 'User');

beforeEach(() => clearRecordedReports());

describe('useReportUserData', () => {
  it.each(['regular', 'qrCode', 'emailLink'])('sends nothing in the %s flow', async (type) => {
    await mount(type, { id: 'user-7' });
    expect([reports(), userCrumbs()]).toEqual([[], []]);
  });

  it.each(['missingFields', 'finished'])(
    'in the %s flow reports the user without personal fields, once per mount',
    async (type) => {
      const published = await mount(type, {
        id: 'user-7',
        forename: 'Jane',
        surname: 'Doe',
        fitness_level: 'beginner',
      });
      // A second user arrives while mounted. It must add no report, and the breadcrumb below still
      // holds 'beginner' and not 'advanced'.
      act(() => published.next({ id: 'user-7', forename: 'Jane', fitness_level: 'advanced' }));
      expect(reports().map(({ message, level }) => [message, level])).toEqual([
        ['Report UserData with context: ProfilePhotoScreen', 'info'],
      ]);
      expect(userCrumbs()).toHaveLength(1);
      expect(userCrumbs()[0]!.message).toBe('User from userService, context: ProfilePhotoScreen');
      // Exact equality proves that forename and surname were dropped, while id and fitness level
      // stay.
      expect(userCrumbs()[0]!.data).toEqual({ user: { id: 'user-7', fitness_level: 'beginner' } });
    },
  );

  it('without a published user reports a null user and still sends the message', async () => {
    await mount('missingFields', undefined);
    // The breadcrumb carries an explicit null, so a missing user can be told from missing data.
    expect(userCrumbs()[0]!.data).toEqual({ user: null });
    expect(reports()).toHaveLength(1);
  });
});
