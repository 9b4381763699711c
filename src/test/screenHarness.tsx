import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { de } from 'date-fns/locale/de';
import { enGB } from 'date-fns/locale/en-GB';
import { setDefaultOptions } from 'date-fns/setDefaultOptions';
import i18next, { type i18n } from 'i18next';
import { Container, type interfaces } from 'inversify';
import type { ReactNode } from 'react';
import { I18nextProvider, initReactI18next } from 'react-i18next';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { connectApiToStore } from '@/app/connectApiToStore';
import { createThunkServices } from '@/app/thunkServices';
import { applyAppLanguage, baseI18nOptions } from '@/i18n';
import { BUNDLED_TEXTS } from '@/i18n/bundledTexts';
import { BundledTranslations, provideBundledTexts } from '@/i18n/bundledTranslations';
import { NavigationService } from '@/routes/NavigationService';
import { setStaticSnackbarCallback } from '@/utils/snackbarChannel';
import { containerModule } from '@/services/container';
import { StoreId } from '@/services/ids';
import { ServiceProvider } from '@/services/ServiceProvider';
import { memoryStorage, memoryTokenStorage } from '@/store/__tests__/support/memoryStorage';
import { createAppStore, type AppStore } from '@/store/createAppStore';
import { appReducer, type RootState } from '@/store/rootReducer';

/** A start state for the store, key by key; each key given is merged over that key's initial state. */
export type ScreenTestState = { [Key in keyof RootState]?: Partial<RootState[Key]> };

/** Services that stand in for the container's bindings, by service id. */
export type ServiceOverrides = ReadonlyArray<readonly [interfaces.ServiceIdentifier<unknown>, unknown]>;

export interface ScreenTestRoute {
  name: string;
  params?: object;
}

export interface ScreenTestOptions {
  /** The client state the screen starts on; every other key as a fresh install has it. */
  preloadedState?: ScreenTestState;
  /** Services in place of the app's bindings: `[[RemoteConfigServiceId, remoteConfigWith({...})]]`. */
  services?: ServiceOverrides;
  /** The route the screen is shown under; "Screen" without parameters when left out. */
  route?: ScreenTestRoute;
  /** The route the screen was opened from: going back leads there. None: the screen is alone in its stack. */
  from?: string;
  /** Further routes the screen may open; each draws an empty stand-in with the test id "route-<name>". */
  routes?: readonly string[];
  /** The app language: the bundled texts, dates, weekdays and typed-date formats; "en" when left out. */
  language?: 'en' | 'de';
  /** Runs on the store before the screen is drawn, as the start-up does before the first screen. */
  beforeRender?: (store: AppStore) => void;
}

const INIT = { type: '@@screenTest/INIT' };

function startState(preloaded: ScreenTestState = {}): Partial<RootState> {
  const initial = appReducer(undefined, INIT);
  const merged: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(preloaded)) {
    merged[key] = { ...(initial[key as keyof RootState] as object), ...(value as object) };
  }
  return merged as Partial<RootState>;
}

/** A translation engine on the texts the app ships, ready when this returns. */
export function startBundledTranslations(language: 'en' | 'de' = 'en'): i18n {
  const engine = i18next.createInstance();
  provideBundledTexts(BUNDLED_TEXTS);
  void engine
    .use(BundledTranslations)
    .use(initReactI18next)
    // The bundled texts load synchronously, so the first render already shows them.
    .init({ ...baseI18nOptions(), lng: language, initImmediate: false });
  return engine;
}

/** The app's bindings in a container of their own, on the given store, with the overrides in place. */
export function createTestContainer(store: AppStore, overrides: ServiceOverrides = []): Container {
  const container = new Container({ defaultScope: 'Transient' });
  container.load(containerModule);
  container.rebind(StoreId).toConstantValue(store);
  for (const [id, service] of overrides) {
    if (container.isBound(id)) container.rebind(id).toConstantValue(service);
    else container.bind(id).toConstantValue(service);
  }
  return container;
}

function RouteStandIn({ route }: { route: { name: string } }) {
  return <View testID={`route-${route.name}`} />;
}

const Stack = createNativeStackNavigator();

/** Everything a screen test renders the screen in, and the handles to look at what the screen did. */
export function createScreenHarness(options: ScreenTestOptions = {}) {
  const { route = { name: 'Screen' }, from, routes = [], language = 'en' } = options;
  const { storage, entries: savedEntries } = memoryStorage();
  const { tokenStorage } = memoryTokenStorage();
  const app = createAppStore({
    storage,
    tokenStorage,
    preloadedState: startState(options.preloadedState),
    // The memory storage answers at once: no restore timer may outlive the test.
    restoreTimeoutMs: 0,
  });
  const { store } = app;
  connectApiToStore(store);
  const container = createTestContainer(store, options.services);
  app.connectServices(createThunkServices(container));
  options.beforeRender?.(store);
  // Dates and the libraries that follow the app language read it apart from the translations. The app loads
  // the German date locale on demand; a screen test draws at once, so it gets it here.
  void applyAppLanguage(language);
  setDefaultOptions({ locale: language === 'de' ? de : enGB });
  const translations = startBundledTranslations(language);
  const navigation = createNavigationContainerRef();
  NavigationService.setTopLevelNavigator(navigation);
  const snackbar = jest.fn();
  setStaticSnackbarCallback(snackbar);

  const standIns = [...(from ? [from] : []), ...routes].filter((name) => name !== route.name);
  const initialState = {
    index: from ? 1 : 0,
    routes: [...(from ? [{ name: from }] : []), { name: route.name, params: route.params }],
  };

  function Wrapper({ children }: { children?: ReactNode }) {
    return (
      <Provider store={store}>
        <ServiceProvider container={container}>
          <I18nextProvider i18n={translations}>
            <SafeAreaProvider initialMetrics={WINDOW}>
              <NavigationContainer ref={navigation} initialState={initialState}>
                <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
                  <Stack.Screen name={route.name}>{() => children}</Stack.Screen>
                  {standIns.map((name) => (
                    <Stack.Screen key={name} name={name} component={RouteStandIn} />
                  ))}
                </Stack.Navigator>
              </NavigationContainer>
            </SafeAreaProvider>
          </I18nextProvider>
        </ServiceProvider>
      </Provider>
    );
  }

  return {
    store,
    container,
    i18n: translations,
    navigation,
    /** The snackbar channel's calls: type, payload, duration. */
    snackbar,
    /** What the store saved so far, by storage key ("persist:root"). */
    savedEntries,
    /** The route on top, with its parameters. */
    currentRoute: (): ScreenTestRoute | undefined => navigation.getCurrentRoute() as ScreenTestRoute | undefined,
    Wrapper,
  };
}

export type ScreenHarness = ReturnType<typeof createScreenHarness>;

const WINDOW = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
