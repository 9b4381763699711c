import type { i18n } from 'i18next';
import { useState } from 'react';
import { I18nextProvider } from 'react-i18next';
import { Platform, StyleSheet, UIManager, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { PersistGate } from 'redux-persist/integration/react';

import { loadAppFonts } from '../assets/fonts';
import { ERROR_CODES } from '../config/errorCodes';
import { Colors, WEB_COLUMN_WIDTH } from '../config/theme';
import type { SnackbarPayload, SnackbarType } from '../config/snackbarTypes';
import { useLoadData } from '../hooks/useLoadData';
import { useRemoteConfigSetup } from '../hooks/useRemoteConfigSetup';
import { initI18n } from '../i18n';
import { LoaderScreen } from '../navigation/LoaderScreen';
import { RootNavigator } from '../navigation/RootNavigator';
import { lazyScreenFamily } from '../navigation/lazyScreenFamily';
import { prefetchFirstScreen } from './prefetchFirstScreen';
import { persistor, store } from '../store/store';
import { initializeSentry, wrapRootWithErrorReporting } from '../utils/errorReporting';
import captureError from '../utils/errorReporting/captureError';
import { setStaticSnackbarCallback } from '../utils/snackbarChannel';
import { AppErrorBoundary } from './AppErrorBoundary';
import { AppStatusBar } from './AppStatusBar';
import { initBundledI18n } from './bundledI18n';

// Once this code has loaded: layout animations are off by default on Android; then the reporter starts.
if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);
initializeSentry();

// Its own chunk, fetched as the app starts: a request made before it arrives waits in this component's state.
const GlobalSnackbar = lazyScreenFamily(() => import('../quorvel/components/snackbar/GlobalSnackbar'), {
  silent: true,
}).screen('GlobalSnackbar');

/** The properties the platform hands the registered root component. */
export type AppLaunchProps = Record<string, unknown>;

interface SnackbarRequest {
  type?: SnackbarType;
  payload?: SnackbarPayload;
  duration?: number;
}

function AppContentRoot(_launchProps: AppLaunchProps) {
  const [translations, setTranslations] = useState<i18n | null>(null);
  const [translationsReady, setTranslationsReady] = useState(false);
  const [snackbarVisible, setSnackbarVisible] = useState(false);
  // Kept when the snackbar closes; the next request replaces it.
  const [snackbarRequest, setSnackbarRequest] = useState<SnackbarRequest>({});
  const { setupRemoteConfig } = useRemoteConfigSetup();
  const { loadData } = useLoadData();

  setStaticSnackbarCallback((type, payload, duration) => {
    setSnackbarRequest({ type, payload, duration });
    setSnackbarVisible(true);
  });

  // Each step ends, well or not, before the gate opens; remote configuration is only started.
  const beforeLift = async () => {
    // Overlaps the steps below; nothing of it is waited for.
    void prefetchFirstScreen(store);
    setupRemoteConfig().catch(() => {
      // the in-app defaults stay in force; the service reports its own failures
    });
    // The fonts load beside the texts, so the first screen is drawn in its own faces.
    const fonts = loadAppFonts().catch(() => {
      // the system font stands in
    });
    const markReady = () => setTranslationsReady(true);
    const engine = (await initI18n(markReady)) ?? (await initBundledI18n(markReady));
    setTranslations(engine);
    await fonts;
    try {
      // The kept user record may be missing or old: the start fetches it afresh.
      await loadData({ refreshUser: true });
    } catch (error) {
      captureError(ERROR_CODES.LOADER_SCREEN_ERROR, error, 'loadData');
    }
  };

  return (
    <GestureHandlerRootView style={styles.root} testID="app-root">
      <View style={styles.column} testID="app-column">
        <SafeAreaProvider>
          <PersistGate persistor={persistor} loading={<LoaderScreen />} onBeforeLift={beforeLift}>
            <AppStatusBar />
            {translations ? (
              <I18nextProvider i18n={translations}>
                {translationsReady ? (
                  <>
                    <AppErrorBoundary>
                      <RootNavigator />
                    </AppErrorBoundary>
                    <GlobalSnackbar
                      type={snackbarRequest.type}
                      payload={snackbarRequest.payload}
                      duration={snackbarRequest.duration}
                      isModalVisible={snackbarVisible}
                      onClose={() => setSnackbarVisible(false)}
                    />
                  </>
                ) : null}
              </I18nextProvider>
            ) : null}
          </PersistGate>
        </SafeAreaProvider>
      </View>
    </GestureHandlerRootView>
  );
}

/** The app content behind the persistence gate, inside the error reporter's root wrapper. */
export const AppContent = wrapRootWithErrorReporting(AppContentRoot);

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.greyscale.light },
  // A desktop window shows the app in a centred column; the phone keeps its whole screen.
  column: {
    flex: 1,
    width: '100%',
    maxWidth: Platform.OS === 'web' ? WEB_COLUMN_WIDTH : undefined,
    alignSelf: 'center',
    backgroundColor: Colors.greyscale.white,
    overflow: 'hidden',
  },
});
