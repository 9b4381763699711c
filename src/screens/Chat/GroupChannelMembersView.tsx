/*
 * Lists a channel's members with a muted badge where it applies and an actions button on each row.
 * Pressing that button hands the member to the caller through `onOpenActions`; the caller also
 * supplies the one entry of the action sheet, which is mounted once for the whole screen and not
 * per row. The view keeps no record of which member was pressed, so that choice lives with the
 * caller. A loader covers the screen while `busy` is set.
 */
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { Colors, scale } from '@/config/theme';
import type { ChatMember } from '@/platform/chat';
import { AppActionSheet } from '@/quorvel/components/actionSheet';
import { Avatar } from '@/quorvel/components/avatars';
import { BackButton } from '@/quorvel/components/backButtons';
import { Header } from '@/quorvel/components/headers';
import { NoAvatarIcon } from '@/quorvel/components/icons/NoAvatarIcon';
import { ModalLoader } from '@/quorvel/components/loaders/Loaders';
import { Screen } from '@/quorvel/components/screen';
import { testProps } from '@/quorvel/components/testProps';
import { Text } from '@/quorvel/components/text';
import { MoreDotsIcon } from './components/ChatIcons';

/**
 * The id the sheet is mounted under. Code that opens the sheet has to name this same id, which is
 * why it is exported.
 */
export const MEMBER_SETTINGS_SHEET = 'group-member-settings';

export interface GroupChannelMembersViewProps {
  /**
   * Until this is true a bare screen is drawn, without header, list or sheet, so the sheet cannot
   * be opened before then.
   */
  ready: boolean;
  members: readonly ChatMember[];
  /**
   * Compared with each member's `userId` to find the user's own row, which gets the "you" wording
   * and a disabled button.
   */
  myUserId: string;
  busy: boolean;
  onOpenActions: (member: ChatMember) => void;
  /**
   * `itemKey` serves twice, as the translation key of the label and as the entry's test id.
   * `onChoose` takes no argument, so the caller must already know which member it acts on.
   */
  sheet: { itemKey: 'GroupMemberSettings.mute' | 'GroupMemberSettings.unmute'; onChoose: () => void };
}

export function GroupMembersHeader() {
  const { t } = useTranslation();
  return (
    <Header
      hasBorder
      leftElement={<BackButton />}
      centerElement={<Text variant="H2">{t('GroupMembersList.title')}</Text>}
    />
  );
}

function MemberRow({
  member,
  isMe,
  onOpenActions,
}: {
  member: ChatMember;
  isMe: boolean;
  onOpenActions: (member: ChatMember) => void;
}) {
  const { t } = useTranslation();
  // `||` rather than `??`, so an empty nickname also falls back to the "unknown" text. The result
  // feeds both the visible name and the button's accessibility label.
  const name = member.nickname || t('global_unknown');
  return (
    <View style={styles.row} {...testProps(`group-member-${member.userId}`)}>
      <View style={styles.avatar}>
        {member.profileUrl ? (
          <Avatar source={{ uri: member.profileUrl }} size={scale(36)} />
        ) : (
          <NoAvatarIcon width={scale(36)} height={scale(36)} />
        )}
        {member.isMuted ? (
          <View
            style={styles.muted}
            accessible
            accessibilityLabel={t('GroupMembersList.muted')}
            {...testProps(`group-member-muted-${member.userId}`)}
          >
            <Text variant="LABEL" color={Colors.greyscale.white}>
              {'\u00d7'}
            </Text>
          </View>
        ) : null}
      </View>
      <Text variant="H4" numberOfLines={1} style={styles.name}>
        {isMe ? t('GroupMembersList.you', { name }) : name}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('GroupMembersList.actions', { name })}
        // The own row has no action.
        disabled={isMe}
        onPress={() => onOpenActions(member)}
        style={[styles.action, isMe && styles.off]}
        {...testProps(`group-member-action-${member.userId}`)}
      >
        <MoreDotsIcon />
      </Pressable>
    </View>
  );
}

export function GroupChannelMembersView({
  ready,
  members,
  myUserId,
  busy,
  onOpenActions,
  sheet,
}: GroupChannelMembersViewProps) {
  const { t } = useTranslation();
  // Placed after `useTranslation`, because hooks must run in the same order on each render;
  // returning before it would break React once `ready` changes.
  if (!ready) return <Screen testID="group-members-screen" body="fixed" />;
  return (
    <Screen
      testID="group-members-screen"
      header={<GroupMembersHeader />}
      body="fixed"
      overlay={
        <>
          <AppActionSheet
            id={MEMBER_SETTINGS_SHEET}
            buttons={[{ label: t(sheet.itemKey), onPress: sheet.onChoose, ...testProps(sheet.itemKey) }]}
          />
          {busy ? <ModalLoader /> : null}
        </>
      }
    >
      <FlatList
        data={members}
        keyExtractor={(member) => member.userId}
        renderItem={({ item }) => (
          <MemberRow member={item} isMe={item.userId === myUserId} onOpenActions={onOpenActions} />
        )}
      />
    </Screen>
  );
}

/**
 * The badge is positioned absolutely inside the 36-wide avatar box, and its offsets of -2 push it
 * slightly past the lower right corner. Its radius, 8, is half its side of 16, which makes it
 * round.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(16),
    paddingVertical: scale(12),
    borderBottomWidth: 1,
    borderBottomColor: Colors.greyscale.light,
  },
  avatar: { width: scale(36), height: scale(36) },
  muted: {
    position: 'absolute',
    right: -scale(2),
    bottom: -scale(2),
    width: scale(16),
    height: scale(16),
    borderRadius: scale(8),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.ui.negative,
  },
  name: { flex: 1, marginHorizontal: scale(12) },
  action: { padding: scale(8) },
  off: { opacity: 0.3 },
});
