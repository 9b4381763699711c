/*
 * Drives `useCoachProvider` with a fake coach service whose cache entries the test pushes by hand.
 * The hook asks for a coach through `pushNextCoachId` and follows that coach's observable; the
 * fake keeps one subject per id, so the test and the hook meet on the same stream.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Container } from 'inversify';
import type { ReactNode } from 'react';
import { BehaviorSubject } from 'rxjs';

import type { CoachCacheEntry } from '@/services/coaches/CoachesService';
import { CoachesServiceId } from '@/services/ids';
import { ServiceProvider } from '@/services/ServiceProvider';
import { useCoachProvider } from '../useCoachProvider';

function fakeCoaches() {
  const subjects = new Map<string, BehaviorSubject<CoachCacheEntry>>();
  // Creates the subject on first use, whichever side asks first. A `BehaviorSubject` hands its
  // current entry to each new subscriber, so the hook sees `isLoading: true` at once.
  const subject = (id: string) => {
    if (!subjects.has(id)) subjects.set(id, new BehaviorSubject<CoachCacheEntry>({ isLoading: true }));
    return subjects.get(id)!;
  };
  return {
    subject,
    pushNextCoachId: jest.fn(),
    // Gives the hook a read-only view; entries are pushed only through `subject`.
    getCoachObservable: (id: string) => subject(id).asObservable(),
    getCoach: jest.fn(),
    fetchPublishedCoachesForCity: jest.fn(),
  };
}

function render(initialId: string) {
  const coaches = fakeCoaches();
  const container = new Container();
  container.bind(CoachesServiceId).toConstantValue(coaches);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ServiceProvider container={container}>{children}</ServiceProvider>
  );
  // The id is a render prop, so `rerender({ id: 'c2' })` switches the coach within the same
  // mounted hook.
  const hook = renderHook(({ id }: { id: string }) => useCoachProvider(id), {
    wrapper,
    initialProps: { id: initialId },
  });
  return { coaches, hook };
}

describe('useCoachProvider', () => {
  it('requests the coach and shows each entry of its cache', () => {
    const { coaches, hook } = render('c1');
    expect(coaches.pushNextCoachId).toHaveBeenCalledWith('c1');
    expect(hook.result.current.isLoading).toBe(true);
    // Pushing an entry sets state in the hook, hence the `act`.
    act(() => coaches.subject('c1').next({ isLoading: false, coach: { id: 'c1', forename: 'Jo' } }));
    expect(hook.result.current).toMatchObject({ isLoading: false, coach: { id: 'c1', forename: 'Jo' } });
  });

  it('stops following the first coach once it is switched to another', () => {
    const { coaches, hook } = render('c1');
    hook.rerender({ id: 'c2' });
    // The order matters: `c2` answers first and `c1` last. A hook still following `c1` would end
    // up showing the late entry instead of `c2`.
    act(() => coaches.subject('c2').next({ isLoading: false, coach: { id: 'c2' } }));
    act(() => coaches.subject('c1').next({ isLoading: false, coach: { id: 'c1' } }));
    expect(hook.result.current.coach).toEqual({ id: 'c2' });
    // `observed` is false once a subject has no subscribers, which proves the old subscription was
    // ended and not merely ignored.
    expect(coaches.subject('c1').observed).toBe(false);
  });
});
