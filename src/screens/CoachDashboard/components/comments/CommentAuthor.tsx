/*
 * Resolves how a rating's author is displayed, keeping name and picture under the same anonymity
 * rule. The component works out one flag and uses it both to withhold the picture and to pick the
 * name.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { scale } from '@/config/theme';
import { Avatar } from '@/quorvel/components/avatars';
import { Images } from '@/quorvel/components/images/Images';
import { Text } from '@/quorvel/components/text';
import { formatNameWithInitials } from '@/utils/stringFunctions';

export interface CommentAuthorUser {
  forename?: string | null;
  surname?: string | null;
  profile_picture?: { medium?: { url?: string } | null } | null;
}

/** The author's name as the coach may see it: anonymous, or the forename with the surname's initials. */
export function commentAuthorName(
  user: CommentAuthorUser | undefined,
  isAnonymous: boolean | undefined,
  anonymousName: string,
): string {
  // A missing user is treated like an anonymous one, so the caller's translated name is returned
  // and no name parts are read.
  if (isAnonymous || !user) return anonymousName;
  return formatNameWithInitials({ firstName: user.forename ?? '', lastName: user.surname ?? undefined });
}

/** Avatar and name of a rating's author. */
export function CommentAuthor({ user, isAnonymous }: { user?: CommentAuthorUser; isAnonymous?: boolean }) {
  const { t } = useTranslation();
  // An undefined isAnonymous counts as not anonymous as long as a user is present.
  const anonymous = isAnonymous === true || !user;
  // A picture missing at any level, or an empty url, falls back to the placeholder avatar.
  const url = anonymous ? undefined : user?.profile_picture?.medium?.url;
  return (
    <View style={styles.row}>
      <Avatar source={url ? { uri: url } : Images.no_avatar} size={16} testID="comment-user-avatar" />
      <Text variant="BODY_S" style={styles.name}>
        {commentAuthorName(user, anonymous, t('coach_dashboard.anonymous_user_name'))}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  name: { marginLeft: scale(8), flexShrink: 1 },
});
