import { isUserACoach } from '@/store/slices/currentUser';
import { setCoachAppSettingAction } from '@/store/slices/settings';
import { store } from '@/store/store';
import { isCoachDeeplinkUrl } from '@/utils/urls/coachLinks';
import { convertToAuthUrl, stripUrl } from '@/utils/urls/addresses';
import { setAppConfigDeeplink, setAppConfigOpenedViaDeeplink } from './deeplinkActions';
import { withoutSecretQuery } from './secretQuery';

export interface DeeplinkContext {
  hasSession: boolean;
  isCoach: boolean;
}

export interface DeeplinkDecision {
  /** What the container opens instead: the address, "" (nothing), or the sign-in page address. */
  url: string;
  /** A path to open once onboarding has closed; secret query keys are already gone. */
  queue?: string;
  /** A coach link opened by a coach turns coach mode on. */
  switchToCoachMode?: boolean;
}

// Pages that need no account open as they are: a reset or an invitation sets the password, the
// request-location screen and the web view work signed out, and the gallery is a developer page.
const SIGNED_OUT_PATHS = ['/reset-password', '/requestLocation', '/webview', '/gallery'];

const isSignInLink = (address: string): boolean => address.includes('authentication');

function isSignedOutPath(address: string): boolean {
  const path = stripUrl(address).split('?')[0] ?? '';
  return SIGNED_OUT_PATHS.some((allowed) => path === allowed || path.startsWith(`${allowed}/`));
}

/** What a link may do for the current session; pure, so every entry path decides alike. */
export function decideDeeplink(address: string, { hasSession, isCoach }: DeeplinkContext): DeeplinkDecision {
  if (hasSession) {
    if (isSignInLink(address)) return { url: '' };
    if (isCoachDeeplinkUrl(address)) return isCoach ? { url: address, switchToCoachMode: true } : { url: '' };
    return { url: address };
  }
  if (isSignInLink(address) || isSignedOutPath(address)) return { url: address };
  const path = withoutSecretQuery(stripUrl(address));
  return { url: convertToAuthUrl(address), queue: path === '' || path === '/' ? undefined : path };
}

/** Decides a link against the store's session and applies the queue and coach-mode effects. */
export function processDeeplinkUrl(address: string): string {
  const state = store.getState();
  store.dispatch(setAppConfigOpenedViaDeeplink(true));
  const decision = decideDeeplink(address, {
    hasSession: Boolean(state.session.token),
    isCoach: isUserACoach(state.currentUser.data),
  });
  if (decision.queue) store.dispatch(setAppConfigDeeplink(decision.queue));
  if (decision.switchToCoachMode) store.dispatch({ ...setCoachAppSettingAction(true) });
  return decision.url;
}
