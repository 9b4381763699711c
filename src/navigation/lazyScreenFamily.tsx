import { type ComponentType, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/config/theme';
import { ErrorStateView } from '@/quorvel/components/errorState/ErrorStateView';
import { CenteredLoader } from '@/quorvel/components/loaders/CenteredLoader';
import { testProps } from '@/quorvel/components/testProps';

/** The names of a module's exports that are components. */
export type ScreenName<M> = {
  [K in keyof M]: M[K] extends ComponentType<never> ? K : never;
}[keyof M] &
  string;

export interface ScreenFamily<M> {
  /** A stand-in for the family's screen `name`: the loader until the chunk is there, then the screen itself. */
  screen<K extends ScreenName<M>>(name: K): M[K];
  /** Fetches the chunk ahead of need; a failure is left for the screen to show when it is opened. */
  prefetch(): Promise<void>;
}

/**
 * A screen family loaded on demand: `load` is the `import()` of the family's module, which the bundler
 * turns into an async chunk (on the phone, a module evaluated only when first required).
 */
export interface LazyFamilyOptions {
  /** Draws nothing while loading or after a failure: for overlays, which must not cover the screen. */
  silent?: boolean;
}

export function lazyScreenFamily<M extends object>(
  load: () => Promise<M>,
  { silent = false }: LazyFamilyOptions = {},
): ScreenFamily<M> {
  let loaded: M | undefined;
  let pending: Promise<M> | undefined;
  const fetchFamily = () => {
    pending ??= load().then(
      (module) => (loaded = module),
      (error: unknown) => {
        // The next attempt fetches again rather than keeping the failure.
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };
  const standIns = new Map<string, unknown>();

  function createStandIn(name: ScreenName<M>) {
    type Screen = ComponentType<object>;
    const pick = (module: M | undefined) => module?.[name] as Screen | undefined;

    function LazyScreen(props: object) {
      const [Screen, setScreen] = useState(() => pick(loaded));
      const [failed, setFailed] = useState(false);
      const [attempt, setAttempt] = useState(0);

      useEffect(() => {
        if (Screen) return undefined;
        let mounted = true;
        fetchFamily().then(
          (module) => mounted && setScreen(() => pick(module)),
          () => mounted && setFailed(true),
        );
        return () => {
          mounted = false;
        };
      }, [Screen, attempt]);

      if (Screen) return <Screen {...props} />;
      if (silent) return null;
      if (failed) {
        return (
          <LoadFailed
            onRetry={() => {
              setFailed(false);
              setAttempt((count) => count + 1);
            }}
          />
        );
      }
      return (
        <View style={styles.screen} {...testProps('screen-loading')}>
          <CenteredLoader />
        </View>
      );
    }
    LazyScreen.displayName = `Lazy(${name})`;
    return LazyScreen;
  }

  return {
    screen<K extends ScreenName<M>>(name: K): M[K] {
      if (!standIns.has(name)) standIns.set(name, createStandIn(name));
      return standIns.get(name) as M[K];
    },
    prefetch: () =>
      fetchFamily().then(
        () => undefined,
        () => undefined,
      ),
  };
}

function LoadFailed({ onRetry }: { onRetry: () => void }) {
  const { t } = useTranslation();
  return (
    <View style={styles.screen} {...testProps('screen-load-failed')}>
      <ErrorStateView
        title={t('error_Oops_title')}
        subTitle={t('error_while_loading')}
        buttonTitle={t('error_try_again')}
        onPress={onRetry}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.greyscale.white },
});
