import { loadAsync, useFonts } from 'expo-font';

import { FontFamilies, type FontFamily } from '@/config/theme';

/**
 * The browser loads only the faces the text styles draw, as WOFF2 files cut down to the Latin scripts (the same
 * Google Fonts faces the phone ships as full TTFs; web/README.md says how they are made). Inter SemiBold is named
 * by no text style, so the browser never fetches it; "Inter" and "Inter-Regular" share one file.
 */
export const FONT_ASSETS: Readonly<Partial<Record<FontFamily, number>>> = {
  [FontFamilies.rightGroteskWideBold]: require('./web/Unbounded_700Bold.woff2') as number,
  [FontFamilies.interBold]: require('./web/Inter_700Bold.woff2') as number,
  [FontFamilies.interRegular]: require('./web/Inter_400Regular.woff2') as number,
  [FontFamilies.inter]: require('./web/Inter_400Regular.woff2') as number,
};

/** Registers every family name with the browser. */
export function loadAppFonts(): Promise<void> {
  return loadAsync(FONT_ASSETS as Record<string, number>);
}

/** True once the families are registered (or failed to load: the system font stands in then). */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(FONT_ASSETS as Record<string, number>);
  return loaded || error !== null;
}
