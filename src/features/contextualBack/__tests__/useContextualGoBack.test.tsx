/*
 * Checks both ways the contextual back action can leave a screen, using a real navigation
 * container and a real settings store instead of mocks. Each test starts the stack from a given
 * list of routes, presses the close button on the details screen, and reads the resulting routes
 * from the navigation ref.
 */
import { configureStore } from '@reduxjs/toolkit';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';

import { coachAppActiveSelector, settingsReducer } from '@/store/slices/settings';
import { useContextualGoBack } from '..';

describe('useContextualGoBack', () => {
  // Home and CoachHome have to be registered here, since the hook resets to one of them by name.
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

  // The last name in the list is the focused screen: ['Schedule', 'WorkoutDetails'] gives index 1,
  // so the details screen shows with one screen behind it.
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
    // Confirms that the preloaded state reaches the selector the hook reads; otherwise the coach
    // case could be testing the wrong mode.
    expect(coachAppActiveSelector(store.getState())).toBe(coachMode);
    await act(async () => fireEvent.press(await screen.findByText('close')));
    // The whole route list is compared, so a details screen left under the root would fail the
    // test.
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual([root]);
    expect(navigation.canGoBack()).toBe(false);
  });

  it('goes back one screen when it can', async () => {
    // Coach mode is on here to show that an available back step wins over the mode: the result is
    // Schedule, not CoachHome.
    const { navigation } = renderApp(true, ['Schedule', 'WorkoutDetails']);
    await act(async () => fireEvent.press(await screen.findByText('close')));
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['Schedule']);
  });
});
