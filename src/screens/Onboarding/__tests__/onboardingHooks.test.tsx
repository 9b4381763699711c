/*
 * Drives the onboarding hooks through a small test step, and the real newsletter screen, inside a
 * rendered screen with a preloaded store. A test presses a button, lets the asynchronous work
 * finish, then reads the current route and the onboarding slice to see where the engine led. The
 * dynamic mode follows the flow kept in the store, while the fixed order works from the user's
 * missing data, so the cases run with the remote switch on and off. AsyncStorage is shared by the
 * cases and is therefore cleared and refilled with seen flags before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { api } from '@/api/rest';
import { Routes } from '@/routes/routes';
import { RemoteConfigServiceId } from '@/services/ids';
import type { User } from '@/store/models';
import { remoteConfigWith, renderScreen } from '@/test';
import { useOnboardingNavigationHandler } from '../hooks/useOnboardingNavigationHandler';
import { useStartDynamicRedirectByMissingFields } from '../hooks/useStartDynamicRedirectByMissingFields';
import { NewsletterScreen } from '../NewsletterScreen';
import { ALL_FLAGS, COMPLETE_USER, setFlags } from './onboardingTestKit';

// Jest hoists this call above the imports, so the modules loaded below already get the
// replacement, whose promise resolves without doing any push work.
jest.mock('@/services/push/pushStart', () => ({ handleInitialNotification: jest.fn(async () => {}) }));

/**
 * Exposes what the hooks return as text and buttons, because hooks can run only inside a rendered
 * component. The handlers' promises are dropped with void, so a test has to settle after a press.
 */
function Step() {
  const { onboardingNavigateNext, onboardingGoBack, showBackButton } = useOnboardingNavigationHandler();
  const redirect = useStartDynamicRedirectByMissingFields();
  return (
    <>
      <Text>{showBackButton ? 'back shown' : 'no back'}</Text>
      <Pressable onPress={() => void onboardingNavigateNext()}>
        <Text>next</Text>
      </Pressable>
      <Pressable onPress={() => void onboardingGoBack()}>
        <Text>back</Text>
      </Pressable>
      <Pressable onPress={() => void redirect.redirectByMissingFields()}>
        <Text>redirect</Text>
      </Pressable>
    </>
  );
}

/**
 * A zero timeout fires only after the promise callbacks already queued have run, and act applies
 * the resulting React updates before the assertions.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * The default user lacks just fitness_level, and the stored flow puts fitness_level second, so
 * "next" reaches the same screen in both modes. What tells the modes apart is the back button and
 * whether currentOnboardingScreen changes.
 */
function renderStep(dynamic: boolean, user: User = { ...COMPLETE_USER, fitness_level: undefined }) {
  return renderScreen(<Step />, {
    route: { name: Routes.NewsletterScreen },
    from: Routes.NotificationsScreen,
    routes: [Routes.FitnessLevelScreen, Routes.Home],
    preloadedState: {
      currentUser: { data: user },
      onboarding: {
        onboardingType: 'missingFields',
        onboardingFlow: ['newsletter', 'fitness_level'],
        currentOnboardingScreen: 'newsletter',
      },
    },
    services: [[RemoteConfigServiceId, remoteConfigWith({ enable_dynamic_onboarding: dynamic })]],
  });
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // With the seen flags set, the fixed order passes over those steps and the missing fitness level
  // is what remains.
  await setFlags('u1', ALL_FLAGS);
});

describe('the engine hooks', () => {
  it('in dynamic mode walk the stored flow: no back button on its first step, next opens the second', async () => {
    const view = renderStep(true);
    expect(screen.getByText('no back')).toBeTruthy();
    fireEvent.press(screen.getByText('next'));
    await settle();
    expect(view.currentRoute()?.name).toBe(Routes.FitnessLevelScreen);
    expect(view.store.getState().onboarding.currentOnboardingScreen).toBe('fitness_level');
  });

  it('in the fixed order always show the back button, and next opens the first incomplete step', async () => {
    const view = renderStep(false);
    expect(screen.getByText('back shown')).toBeTruthy();
    fireEvent.press(screen.getByText('next'));
    await settle();
    expect(view.currentRoute()?.name).toBe(Routes.FitnessLevelScreen);
    // The fixed order keeps no flow.
    expect(view.store.getState().onboarding.currentOnboardingScreen).toBe('newsletter');
  });

  it("in the fixed order go one screen back on the screen's own navigation", async () => {
    const view = renderStep(false);
    fireEvent.press(screen.getByText('back'));
    await settle();
    expect(view.currentRoute()?.name).toBe(Routes.NotificationsScreen);
  });

  it('the missing-fields redirect, by either of its names, leads a complete user home', async () => {
    // The stored flow still lists fitness_level, yet a user without gaps goes home, so the
    // redirect judges the user's data and not the old flow.
    const view = renderStep(true, COMPLETE_USER);
    fireEvent.press(screen.getByText('redirect'));
    await settle();
    expect(view.currentRoute()?.name).toBe(Routes.Home);
    expect(view.store.getState().onboarding.onboardingType).toBe('finished');
  });
});

describe('the newsletter step led by the engine', () => {
  afterEach(() => jest.restoreAllMocks());

  // A user who logged in: the fixed order, or a flow of the missing steps that ends with this one.
  it.each([
    [
      'the fixed order',
      false,
      { ...COMPLETE_USER, fitness_level: undefined },
      ['newsletter', 'fitness_level'],
      Routes.FitnessLevelScreen,
    ],
    ['the last step of a dynamic flow', true, COMPLETE_USER, ['newsletter'], Routes.Home],
  ] as const)('in %s one Continue moves on and the step stays done', async (_mode, dynamic, user, flow, next) => {
    // Drops the flags set by the outer beforeEach. The newsletter flag is left out below, so
    // finding it at the end proves that the screen wrote it.
    await AsyncStorage.clear();
    await setFlags('u1', ['has_seen_notification_screen', 'has_seen_onboarding_info_screen']);
    // Answers with the row's user plus the fields sent, so a missing fitness_level is still
    // missing after the update.
    jest
      .spyOn(api.user, 'updateUser')
      .mockImplementation(async (_id, options) => ({ ...user, ...(options?.data as object) }) as never);
    const view = renderScreen(<NewsletterScreen />, {
      route: { name: Routes.NewsletterScreen },
      routes: [Routes.FitnessLevelScreen, Routes.Home],
      preloadedState: {
        currentUser: { data: user },
        session: { token: 'header.payload.signature' },
        onboarding: {
          onboardingType: 'missingFields',
          onboardingFlow: [...flow],
          currentOnboardingScreen: 'newsletter',
        },
      },
      services: [[RemoteConfigServiceId, remoteConfigWith({ enable_dynamic_onboarding: dynamic })]],
    });
    fireEvent.press(screen.getByTestId('newsletter-screen-allow-button'));
    await settle();
    // A timer started during the first settle may fire after it has ended; the second gives such
    // work another turn.
    await settle();
    expect(view.currentRoute()?.name).toBe(next);
    // the next start finds the step done
    expect(await AsyncStorage.getItem('has_seen_newsLetter_screenu1')).toBe('true');
  });
});
