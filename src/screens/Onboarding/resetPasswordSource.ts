/** Why a reset link was sent, as its `source` names it. */
export const RESET_PASSWORD_SOURCE_TYPES = {
  invitation: 'invitation',
  dummy_email_changed: 'dummy_email_changed',
} as const;

/** A user whose placeholder e-mail was replaced goes through the e-mail-link onboarding after the reset. */
export function shouldStartEmailLinkOnboarding(source: string | undefined): boolean {
  return source === RESET_PASSWORD_SOURCE_TYPES.dummy_email_changed;
}
