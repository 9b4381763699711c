/** What the store-update stand-in answers; off unless a test switches it on. */
export interface AppUpdateState {
  updateAvailable: boolean;
  storeVersion: string;
  /** How often the app asked to start the update. */
  starts: number;
}

export const initialAppUpdate = (): AppUpdateState => ({ updateAvailable: false, storeVersion: '0.0.0', starts: 0 });

/** How the social sign-in stand-ins answer: Facebook's dialog and Apple's authorize page. */
export interface SocialSignInState {
  facebook: 'connected' | 'cancelled' | 'no_token';
  appleDenied: boolean;
}

export const initialSocialSignIn = (): SocialSignInState => ({ facebook: 'connected', appleDenied: false });

import { SandboxClock } from './clock';
import type { SentMail } from './mails';
import type { ChatStore } from './chat/chatStore';
import type { PushDelivery } from './push';

/** What the sandbox remembers besides its record stores: stand-in state and test-mode overrides. */
export class SandboxState {
  constructor(readonly clock: SandboxClock = new SandboxClock()) {}

  appUpdate: AppUpdateState = initialAppUpdate();
  socialSignIn: SocialSignInState = initialSocialSignIn();
  /** Remote-config values that override the app's defaults (test mode sets them). */
  remoteConfig: Record<string, string> = {};
  /** Sessions ended by a logout, by their id. */
  readonly revokedSessions = new Set<string>();
  /** Per user whose password changed: the sessions kept then and those issued since; any other is ended. */
  readonly sessionsSinceCutoff = new Map<string, Set<string>>();
  /** Password-reset links sent, by their token. */
  readonly passwordResets = new Map<string, { userId: string; email: string; expiresAt: number }>();
  /** Reset and invitation mails sent, oldest first. */
  readonly mails: SentMail[] = [];
  /** Uploaded pictures served at /media/files/:name, each kept in a file of its own. */
  readonly mediaFiles = new Map<string, { type: string; path: string }>();
  /** The chat service's access token of each chat user, by user id. */
  readonly chatTokens = new Map<string, string>();
  /** The chat service's stand-in, made with the sandbox's records. */
  chat!: ChatStore;
  readonly chatBroadcasts: { event_id: string; message: string; coach_user_id: string; sent_at: string }[] = [];
  /** Push messages waiting for their device, by device token. */
  readonly pushInbox = new Map<string, PushDelivery[]>();
  /** Device tokens the push service dropped when it gave their device a new one. */
  readonly expiredPushTokens = new Set<string>();
  /** Users logged in to the support stand-in, by user id. */
  readonly supportUsers = new Map<string, Record<string, unknown>>();
  /** Support sessions handed out at login, to the user key they belong to. */
  readonly supportSessions = new Map<string, string>();
  readonly supportUnread = new Map<string, number>();
  /** The referral stand-in's members, by lower-cased e-mail. */
  readonly referralMembers = new Map<string, { id: string; email: string; programId: string }>();
  /** The last phone code sent to each user, by user id. */
  readonly phoneCodes = new Map<string, { phone: string; code: string; expiresAt: number; tries: number }>();
  /** When each user asked for phone codes. */
  readonly phoneCodeRequests = new Map<string, number[]>();
}
