import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { Routes } from '@/routes/routes';
import { RemoteConfigServiceId } from '@/services/ids';
import type { User } from '@/store/models';
import { remoteConfigWith, renderScreen } from '@/test';
import { useOnboardingNavigationHandler } from '../hooks/useOnboardingNavigationHandler';
import { useStartDynamicRedirectByMissingFields } from '../hooks/useStartDynamicRedirectByMissingFields';
import { ALL_FLAGS, COMPLETE_USER, setFlags } from './onboardingTestKit';

jest.mock('@/services/push/notificationDisplay', () => ({ handleInitialNotification: jest.fn(async () => {}) }));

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

const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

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
    const view = renderStep(true, COMPLETE_USER);
    fireEvent.press(screen.getByText('redirect'));
    await settle();
    expect(view.currentRoute()?.name).toBe(Routes.Home);
    expect(view.store.getState().onboarding.onboardingType).toBe('finished');
  });
});
