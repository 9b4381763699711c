import i18next from 'i18next';
import { useEffect, useState } from 'react';
import { useAppFonts } from '@/assets/fonts';
import { initI18n } from '@/i18n';

/** True once fonts and texts are in place; starts the translation engine when nothing else has. */
export function useGalleryReady(): boolean {
  const fontsReady = useAppFonts();
  const [textsReady, setTextsReady] = useState(i18next.isInitialized);

  useEffect(() => {
    if (textsReady) return;
    const markReady = () => setTextsReady(true);
    if (i18next.isInitializing) {
      i18next.on('initialized', markReady);
      return () => i18next.off('initialized', markReady);
    }
    // initI18n reports its own failure; the gallery then shows the keys.
    void initI18n(markReady).then((engine) => engine ?? markReady());
  }, [textsReady]);

  return fontsReady && textsReady;
}
