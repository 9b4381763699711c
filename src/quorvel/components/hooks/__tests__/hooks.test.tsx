import { configureStore } from '@reduxjs/toolkit';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Container } from 'inversify';
import { type ReactNode, useRef, useState } from 'react';
import { BackHandler, Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';
import REMOTE_CONFIG_KEYS from '@/config/remoteConfigKeys';
import { remoteConfig } from '@/platform/remoteConfig';
import { ServiceProvider } from '@/services/ServiceProvider';
import { RemoteConfigServiceId } from '@/services/ids';
import { RemoteConfigService } from '@/services/remoteConfig/RemoteConfigService';
import { defaultsFor } from '@/services/remoteConfig/remoteConfigSettings';
import { settingsReducer } from '@/store/slices/settings';
import { coachAppActiveSelector, useBackHandler, useContextualGoBack, withRemoteConfigFlag } from '..';

describe('useBackHandler', () => {
  // The platform asks the most recent listener first; the first one that returns true ends the press.
  let listeners: (() => boolean | null | undefined)[] = [];
  const pressBack = () => {
    for (const listener of [...listeners].reverse()) if (listener()) return 'handled';
    return 'platform';
  };

  beforeEach(() => {
    listeners = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
      listeners.push(listener);
      return { remove: () => (listeners = listeners.filter((entry) => entry !== listener)) };
    });
  });
  afterEach(() => jest.restoreAllMocks());

  function Screen({ handler }: { handler?: () => boolean }) {
    useBackHandler(handler);
    return null;
  }

  it('without a handler keeps the screen open, and after unmount the back button works again', () => {
    render(<Screen />);
    expect(pressBack()).toBe('handled');
    screen.unmount();
    expect(pressBack()).toBe('platform');
  });

  it('a handler that returns false lets the platform go back', () => {
    render(<Screen handler={() => false} />);
    expect(pressBack()).toBe('platform');
  });

  it('keeps the handler of the first render: plain state is stale, a stable reference is current', () => {
    const seen: { plain: number[]; viaRef: number[] } = { plain: [], viaRef: [] };
    function Steps() {
      const [step, setStep] = useState(0);
      const stepRef = useRef(step);
      stepRef.current = step;
      useBackHandler(() => {
        seen.plain.push(step);
        seen.viaRef.push(stepRef.current);
        return true;
      });
      return (
        <Pressable onPress={() => setStep((value) => value + 1)}>
          <Text>next</Text>
        </Pressable>
      );
    }
    render(<Steps />);
    pressBack();
    fireEvent.press(screen.getByText('next'));
    fireEvent.press(screen.getByText('next'));
    pressBack();
    expect(listeners).toHaveLength(1);
    expect(seen).toEqual({ plain: [0, 0], viaRef: [0, 2] });
  });
});

describe('useContextualGoBack', () => {
  type Routes = { Home: undefined; CoachHome: undefined; WorkoutDetails: undefined; Schedule: undefined };
  const Stack = createNativeStackNavigator<Routes>();

  function Details() {
    const { contextualGoBack } = useContextualGoBack();
    return (
      <Pressable onPress={contextualGoBack}>
        <Text>close</Text>
      </Pressable>
    );
  }
  const Named = ({ name }: { name: string }) => <Text>{name}</Text>;

  function renderApp(coachMode: boolean, initialRoutes: (keyof Routes)[]) {
    const store = configureStore({
      reducer: { settings: settingsReducer },
      preloadedState: { settings: { coachAppActive: coachMode } },
    });
    const navigation = createNavigationContainerRef();
    render(
      <Provider store={store}>
        <NavigationContainer
          ref={navigation}
          initialState={{ index: initialRoutes.length - 1, routes: initialRoutes.map((name) => ({ name })) }}
        >
          <Stack.Navigator>
            <Stack.Screen name="Home">{() => <Named name="home screen" />}</Stack.Screen>
            <Stack.Screen name="CoachHome">{() => <Named name="coach home screen" />}</Stack.Screen>
            <Stack.Screen name="Schedule">{() => <Named name="schedule screen" />}</Stack.Screen>
            <Stack.Screen name="WorkoutDetails" component={Details} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    return { navigation, store };
  }

  it.each([
    [false, 'Home'],
    [true, 'CoachHome'],
  ])('on a screen opened alone (coach mode %s) resets to %s with no way back', async (coachMode, root) => {
    const { navigation, store } = renderApp(coachMode, ['WorkoutDetails']);
    expect(coachAppActiveSelector(store.getState())).toBe(coachMode);
    await act(async () => fireEvent.press(await screen.findByText('close')));
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual([root]);
    expect(navigation.canGoBack()).toBe(false);
  });

  it('goes back one screen when it can', async () => {
    const { navigation } = renderApp(true, ['Schedule', 'WorkoutDetails']);
    await act(async () => fireEvent.press(await screen.findByText('close')));
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['Schedule']);
  });
});

describe('withRemoteConfigFlag', () => {
  function Card({ label }: { label: string }) {
    return <Text>{label}</Text>;
  }

  function withService(service: Pick<RemoteConfigService, 'getBool' | 'getRemoteConfig'>, children: ReactNode) {
    const container = new Container();
    container.bind(RemoteConfigServiceId).toConstantValue(service);
    return <ServiceProvider container={container}>{children}</ServiceProvider>;
  }

  it('draws the component with its properties while the flag is on, nothing while it is off, read on each render', () => {
    let on = true;
    const getBool = jest.fn(() => on);
    const Flagged = withRemoteConfigFlag(Card, REMOTE_CONFIG_KEYS.SHOW_SHOP_LINK_CARD);
    const { rerender } = render(withService({ getBool, getRemoteConfig: jest.fn() }, <Flagged label="Shop" />));
    expect(screen.getByText('Shop')).toBeTruthy();
    expect(getBool).toHaveBeenLastCalledWith('show_shop_link_card');

    on = false;
    rerender(withService({ getBool, getRemoteConfig: jest.fn() }, <Flagged label="Shop" />));
    expect(screen.queryByText('Shop')).toBeNull();
  });

  it.each([
    [REMOTE_CONFIG_KEYS.ENABLE_ADD_TO_CALENDAR_BUTTON, false],
    [REMOTE_CONFIG_KEYS.ENABLE_STREAKS, true],
  ])('before the first fetch %s follows its in-app default (%s)', async (key, shown) => {
    await remoteConfig.setDefaults(defaultsFor('staging'));
    const Flagged = withRemoteConfigFlag(Card, key);
    render(withService(new RemoteConfigService(), <Flagged label="Feature" />));
    expect(screen.queryByText('Feature') !== null).toBe(shown);
  });
});
