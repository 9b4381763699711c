/*
 * Pins down what `renderScreen` promises to other tests: preloaded state, language, service
 * overrides, remote configuration, the snackbar recorder and navigation. Small probe components
 * draw what they read from these, so the assertions go through the same hooks that screens use.
 * The last group covers switching between fake and real timers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import { useInjection } from '@/hooks/useInjection';
import { NavigationService } from '@/routes/NavigationService';
import { Routes } from '@/routes/routes';
import { Screen } from '@/quorvel/components/screen';
import { StaticSnackbarCallback } from '@/utils/snackbarChannel';
import { Text } from '@/quorvel/components/text';
import { RemoteConfigServiceId, SessionServiceId } from '@/services/ids';
import { RemoteConfigService } from '@/services/remoteConfig/RemoteConfigService';
import { appLanguage } from '@/i18n';
import { useAppSelector } from '@/store/hooks';
import { parseDate } from '@/utils/dates';
import { remoteConfigWith, renderScreen } from '..';

/**
 * Puts a translated text, a user field and a setting into one line, so a single query shows
 * whether language and store both arrived.
 */
function Greeting() {
  const { t } = useTranslation();
  const name = useAppSelector((state) => state.currentUser.data.forename);
  const coach = useAppSelector((state) => state.settings.coachAppActive);
  return (
    <Text>
      {t('requestLocation.title')} {name} {coach ? 'coach' : 'customer'}
    </Text>
  );
}

function WorkoutStart() {
  return <Text>{parseDate('2027-03-05T10:00:00+01:00')}</Text>;
}

describe('renderScreen', () => {
  it('starts the store on the given keys, each merged over its initial state', () => {
    // Only the forename is given. "customer" on the screen and `isLoading: false` in the store
    // therefore come from the initial state that the keys are merged over.
    const { store } = renderScreen(<Greeting />, { preloadedState: { currentUser: { data: { forename: 'Ada' } } } });
    expect(screen.getByText('Request a gym Ada customer')).toBeTruthy();
    expect(store.getState().currentUser).toMatchObject({ data: { forename: 'Ada' }, isLoading: false });
  });

  it.each([
    ['en', 'Request a gym'],
    ['de', 'Gym anfragen'],
  ] as const)('shows the bundled texts in %s', (language, title) => {
    renderScreen(<Greeting />, { language });
    // Anchored at the start only, since the name and role follow the title in the same text.
    expect(screen.getByText(new RegExp(`^${title}`))).toBeTruthy();
  });

  // The row without a language runs after the German one, so it also shows that an earlier
  // render's language does not carry over to English, the default.
  it.each([
    ['de', 'Freitag, 5. März', 'de'],
    [undefined, 'Friday, 5th March', 'en'],
  ] as const)('puts the app language %s in force for dates too', (language, date, code) => {
    renderScreen(<WorkoutStart />, { language });
    expect(screen.getByText(new RegExp(`^${date}`))).toBeTruthy();
    expect(appLanguage()).toBe(code);
  });

  it('gives each test a fresh store', () => {
    // An earlier test stored the forename "Ada"; an empty record here shows that none of it is
    // left.
    expect(renderScreen(<Greeting />).store.getState().currentUser.data).toEqual({});
  });

  it('resolves the overrides by their ids and every other service from the app bindings', () => {
    const session = { getToken: () => 'stand-in' };
    function Probe() {
      const token = useInjection<typeof session>(SessionServiceId).getToken();
      return <Text>{token}</Text>;
    }
    // Overrides are pairs of id and instance. The session is replaced, while remote configuration
    // is not listed and so must resolve to the app's own class.
    const { container } = renderScreen(<Probe />, { services: [[SessionServiceId, session]] });
    expect(screen.getByText('stand-in')).toBeTruthy();
    expect(container.get(RemoteConfigServiceId)).toBeInstanceOf(RemoteConfigService);
  });

  it('answers remote configuration with the given values and the in-app defaults', () => {
    const config = remoteConfigWith({ enable_share_location_modal: true });
    expect(config.getBool('enable_share_location_modal')).toBe(true);
    // This key is not among the given values, so the answer comes from the in-app defaults.
    expect(config.getString('user_location_type_form_url')).toMatch(/user_id=$/);
    expect(config.getString('no_such_key')).toBe('');
  });

  it('records the snackbar channel', () => {
    const { snackbar } = renderScreen(<View />);
    StaticSnackbarCallback('generic_error', { errorMessage: 'x' });
    // The channel was called with two arguments, yet the recorder receives a third, undefined one,
    // and the expectation has to list it.
    expect(snackbar).toHaveBeenCalledWith('generic_error', { errorMessage: 'x' }, undefined);
  });

  it('shows the screen under its route, goes back to where it came from, and draws stand-ins for other routes', () => {
    function Opener() {
      // Navigates through the static service rather than a hook, which shows that the service is
      // connected to the rendered navigation.
      return <Pressable testID="open" onPress={() => NavigationService.navigate(Routes.CustomWebView, { url: 'u' })} />;
    }
    // The history starts as Home with RequestLocationScreen on top; pressing the button adds
    // CustomWebView as the third entry.
    const { currentRoute, navigation } = renderScreen(<Opener />, {
      route: { name: Routes.RequestLocationScreen, params: { a: 1 } },
      from: Routes.Home,
      routes: [Routes.CustomWebView],
    });
    expect(currentRoute()).toMatchObject({ name: 'RequestLocationScreen', params: { a: 1 } });
    fireEvent.press(screen.getByTestId('open'));
    expect(currentRoute()).toMatchObject({ name: 'CustomWebView', params: { url: 'u' } });
    expect(screen.getByTestId('route-CustomWebView')).toBeTruthy();
    // Two steps back from three entries: the first leaves CustomWebView, the second
    // RequestLocationScreen, which uncovers Home. Each has its own act() so that the first is
    // applied before the second starts.
    act(() => navigation.goBack());
    act(() => navigation.goBack());
    expect(currentRoute()?.name).toBe('Home');
  });

  // The order of these two tests matters: the first renders on the fake clock, and the second
  // shows that nothing of it lingers.
  describe('with fake timers in one test', () => {
    it('runs a screen with a status bar on the fake clock', () => {
      jest.useFakeTimers();
      renderScreen(<StandInScreen />);
      jest.useRealTimers();
    });

    it('leaves the next test able to wait for real timers', async () => {
      renderScreen(<StandInScreen />);
      // Resolves only if setImmediate is the real one again; on a fake clock nobody advances, the
      // test would wait until its timeout.
      await new Promise((resolve) => setImmediate(resolve));
      expect(screen.getByTestId('stand-in-screen')).toBeTruthy();
    });
  });
});

function StandInScreen() {
  return <Screen testID="stand-in-screen" title="t" />;
}
