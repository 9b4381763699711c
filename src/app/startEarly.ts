// Imported by the entry before the rest of the code: what the start waits for on the network leaves now,
// while the code still loads, instead of once the store is restored.
import { loadAppFonts } from '../assets/fonts';
import { startEarlyTranslations } from '../i18n/earlyTranslations';
import { preloadFirstScreenLoads } from './prefetchFirstScreen';

startEarlyTranslations();
// The start-up asks again and gets the same loads (the font loader keeps one per family).
loadAppFonts().catch(() => {
  // the start-up's own request reports nothing either: the system font stands in
});
preloadFirstScreenLoads();
