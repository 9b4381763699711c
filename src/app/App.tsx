import type { i18n } from 'i18next';
import { useEffect, useState } from 'react';
import { I18nextProvider, useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { initI18n } from '../i18n';
import { startStoredSession } from '../services/session/startStoredSession';
import { galleryRequest } from './galleryRequest';

function Welcome() {
  const { t } = useTranslation();
  return (
    <Text style={styles.title} testID="app-welcome">
      {t('global.welcome')}
    </Text>
  );
}

export function App() {
  const gallery = galleryRequest();
  if (gallery) {
    // Loaded only on that page, so the app's own start never runs the gallery's modules.
    const { DesignGalleryRoot } =
      require('../screens/DesignGallery/DesignGalleryRoot') as typeof import('../screens/DesignGallery/DesignGalleryRoot');
    return <DesignGalleryRoot sectionId={gallery.sectionId} />;
  }
  return <TranslatedRoot />;
}

function TranslatedRoot() {
  // Texts show once the translations are ready, as the app shell will do.
  const [engine, setEngine] = useState<i18n | null>(null);
  const [ready, setReady] = useState(false);
  useEffect(() => {
    void initI18n(() => setReady(true)).then((instance) => {
      setEngine(instance);
      // A stored session is brought up once the texts are there.
      void startStoredSession();
    });
  }, []);

  return (
    <View style={styles.root} testID="app-root">
      {engine && ready ? (
        <I18nextProvider i18n={engine}>
          <Welcome />
        </I18nextProvider>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  title: { fontSize: 28, fontWeight: '700', color: '#111111' },
});
