/*
 * Chooses between two variants of the same password page by the source of the link. Both draw the
 * same view, and they differ in the hook that each one runs beside it.
 */
import { ResetPasswordView } from './ResetPasswordView';
import { useResetPasswordScreen, type ResetPasswordScreenState } from './hooks/useResetPasswordScreen';
import { useResetPasswordDefaultVariant, useResetPasswordEmailLinkVariant } from './hooks/useResetPasswordVariants';
import { RESET_PASSWORD_SOURCE_TYPES, shouldStartEmailLinkOnboarding } from './resetPasswordSource';

/**
 * Source is left out because it has done its work once a variant is chosen.
 */
type VariantProps = Omit<ResetPasswordScreenState, 'source' | 'statusIsFresh'> & { statusIsFresh: boolean };

/**
 * A component of its own because hooks may not be called conditionally: choosing the component
 * chooses the hook. The two flags feed the hook and are taken out before the rest is spread into
 * the view.
 */
function ResetPasswordDefaultVariant({
  isInvitation,
  statusIsFresh,
  ...view
}: VariantProps & { isInvitation: boolean }) {
  useResetPasswordDefaultVariant(isInvitation, statusIsFresh);
  return <ResetPasswordView {...view} showBackButton={false} />;
}

function ResetPasswordEmailLinkVariant({ statusIsFresh, ...view }: VariantProps) {
  useResetPasswordEmailLinkVariant(statusIsFresh);
  return <ResetPasswordView {...view} showBackButton={false} />;
}

/** A password from an e-mailed link, then the sign-in; the link's source chooses what follows. */
export function ResetPassword() {
  const { source, ...state } = useResetPasswordScreen();
  // Tested first, so the invitation check below sees only sources that do not start the e-mail
  // link path. A source that changed sides later would swap the component type, and React would
  // remount the page and drop its local state.
  if (shouldStartEmailLinkOnboarding(source)) return <ResetPasswordEmailLinkVariant {...state} />;
  return <ResetPasswordDefaultVariant {...state} isInvitation={source === RESET_PASSWORD_SOURCE_TYPES.invitation} />;
}
