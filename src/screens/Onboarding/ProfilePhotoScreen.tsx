/*
 * Joins the profile photo step's hook to its view, passing everything through.
 */
import { useProfilePhotoScreen } from './hooks/useProfilePhotoScreen';
import { ProfilePhotoScreenView } from './ProfilePhotoScreenView';

export function ProfilePhotoScreen() {
  return <ProfilePhotoScreenView {...useProfilePhotoScreen()} />;
}
