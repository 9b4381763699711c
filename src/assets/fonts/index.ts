import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { Unbounded_700Bold } from '@expo-google-fonts/unbounded/700Bold';
import { loadAsync, useFonts } from 'expo-font';

import { FontFamilies, type FontFamily } from '@/config/theme';

/**
 * The files behind each family name the text styles use. Right Grotesk Wide is a licensed face we cannot ship,
 * so the headings use Unbounded Bold, an open wide grotesque of the same role; Inter is the open original.
 */
export const FONT_ASSETS: Readonly<Record<FontFamily, number>> = {
  [FontFamilies.rightGroteskWideBold]: Unbounded_700Bold,
  [FontFamilies.interBold]: Inter_700Bold,
  [FontFamilies.interSemiBold]: Inter_600SemiBold,
  [FontFamilies.interRegular]: Inter_400Regular,
  [FontFamilies.inter]: Inter_400Regular,
};

/** Registers every family name with the platform. */
export function loadAppFonts(): Promise<void> {
  return loadAsync(FONT_ASSETS);
}

/** True once the families are registered (or failed to load: the system font stands in then). */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(FONT_ASSETS);
  return loaded || error !== null;
}
