import { randomBytes } from 'node:crypto';
import type { SandboxState } from './state';

const RESET_LIFETIME_MS = 24 * 60 * 60 * 1000;

/** Why a reset link was sent; the link carries it as `source`, a forgotten password carries none. */
export type ResetMailKind = 'password_reset' | 'invitation' | 'dummy_email_changed';

/** A mail the backend would have sent, kept so tests can follow its link. */
export interface SentMail {
  to: string;
  kind: ResetMailKind;
  /** The app's path with the one-time token: "/reset-password?token=…[&source=…]". */
  link: string;
  sent_at: string;
}

/** Issues a one-time reset token for the user and records the mail that carries it. */
export function sendResetMail(
  state: SandboxState,
  user: { id: string; email: string },
  kind: ResetMailKind,
  now = state.clock.nowMs(),
): SentMail {
  const token = randomBytes(24).toString('hex');
  state.passwordResets.set(token, { userId: user.id, email: user.email, expiresAt: now + RESET_LIFETIME_MS });
  const query = new URLSearchParams({ token, ...(kind === 'password_reset' ? {} : { source: kind }) });
  const mail: SentMail = {
    to: user.email,
    kind,
    link: `/reset-password?${query}`,
    sent_at: new Date(now).toISOString(),
  };
  state.mails.push(mail);
  return mail;
}
