import { Linking, Platform } from 'react-native';

import { SNACKBAR_TYPES } from '@/config/snackbarTypes';
import { StaticSnackbarCallback } from '@/utils/snackbarChannel';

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
