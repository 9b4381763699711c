import { Linking, Platform } from 'react-native';

import { buildConfig } from '@/config/buildConfig';
import { SNACKBAR_TYPES } from '@/config/snackbarTypes';
import { StaticSnackbarCallback } from '@/utils/snackbarChannel';
import { currentUserSelector } from '@/store/slices/currentUser';
import { store } from '@/store/store';

// Addresses that would run code or read local files in the browser are never opened.
const SCRIPT_SCHEMES = /^\s*(javascript|vbscript|data|file):/i;

/** Opens the address with the system when some app can; otherwise says so in the snackbar. Never throws. */
export async function linkingOpenUrl(address: string | null | undefined): Promise<void> {
  if (!address) return;
  try {
    if (!SCRIPT_SCHEMES.test(address) && (await Linking.canOpenURL(address))) {
      await Linking.openURL(address);
      return;
    }
  } catch {
    // an address the system refuses ends in the same message as one nothing can open
  }
  StaticSnackbarCallback(SNACKBAR_TYPES.GENERIC_ERROR, { errorMessage: `Don't know how to open URI: ${address}` });
}

/** Whether the address is an https address with a host and no credentials in it. */
export function isHttpsUrl(address: string | null | undefined): boolean {
  if (!address) return false;
  try {
    const url = new URL(address);
    return url.protocol === 'https:' && url.hostname !== '' && !url.username && !url.password;
  } catch {
    return false;
  }
}

/**
 * Opens an address from outside the app (a workout's stream) only when it is https; any other address is
 * refused with `refusedMessage` in the snackbar and never reaches the system. Resolves to whether it was opened.
 */
export async function openHttpsUrl(address: string | null | undefined, refusedMessage: string): Promise<boolean> {
  if (!isHttpsUrl(address)) {
    StaticSnackbarCallback(SNACKBAR_TYPES.GENERIC_ERROR, { errorMessage: refusedMessage });
    return false;
  }
  await linkingOpenUrl(address);
  return true;
}

/** The localised web-site address of a path for the signed-in user, or undefined when nobody is signed in. */
export function buildUrl(path: string): string | undefined {
  const user = currentUserSelector(store.getState());
  if (!user?.id) return undefined;
  const country = user.homezone_country_code || 'de';
  const language = 'locale' in user ? user.locale || 'de' : 'en';
  return `${buildConfig.WEBSITE_URL}/${country}/${language}/${path}`;
}

export async function openUrl(path: string): Promise<void> {
  const address = buildUrl(path);
  if (address) await linkingOpenUrl(address);
}

export async function openFullUrl(address: string): Promise<void> {
  await linkingOpenUrl(address.includes('http') ? address : `https://${address}`);
}

export async function openPhone(phoneNumber: string): Promise<void> {
  await linkingOpenUrl(`tel:${phoneNumber}`);
}

/** WhatsApp wants the international "+" everywhere but on iOS. */
export async function openWhatsApp(phoneNumber: string): Promise<void> {
  const number = Platform.OS === 'ios' ? phoneNumber : `+${phoneNumber}`;
  await linkingOpenUrl(`whatsapp://send?phone=${number}`);
}

export async function openEmail(email: string): Promise<void> {
  await linkingOpenUrl(`mailto:${email}`);
}
