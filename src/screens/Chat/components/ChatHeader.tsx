/*
 * Lays out the top bar of an open conversation by filling the three slots of the shared Header. It
 * keeps no state: the typing line follows isTyping, and the two optional callbacks decide which
 * parts can be pressed.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors, scale } from '@/config/theme';
import { Avatar } from '@/quorvel/components/avatars';
import { BackButton } from '@/quorvel/components/backButtons';
import { Header } from '@/quorvel/components/headers';
import { testProps } from '@/quorvel/components/testProps';
import { Text } from '@/quorvel/components/text';
import { MoreDotsIcon } from './ChatIcons';

export interface ChatHeaderProps {
  nickname: string;
  /**
   * A missing or empty url passes an undefined source to Avatar rather than an object with an
   * empty uri.
   */
  profileUrl?: string;
  isTyping: boolean;
  /** Opens the partner's profile; absent where the press does nothing. */
  onPressPartner?: () => void;
  /** Only for an operator in coach mode. */
  onOpenMembers?: () => void;
}

/** The conversation's header: back, the partner with the typing line, and the members button. */
export function ChatHeader({ nickname, profileUrl, isTyping, onPressPartner, onOpenMembers }: ChatHeaderProps) {
  const { t } = useTranslation();
  // Without onPressPartner the centre is disabled and also loses its button role, so screen
  // readers do not announce a button that does nothing. Without onOpenMembers the right slot gets
  // null.
  return (
    <Header
      hasBorder
      leftElement={<BackButton />}
      centerElement={
        <Pressable
          onPress={onPressPartner}
          disabled={!onPressPartner}
          accessibilityRole={onPressPartner ? 'button' : undefined}
          style={styles.centre}
          {...testProps('chat-header')}
        >
          <Avatar source={profileUrl ? { uri: profileUrl } : undefined} size={scale(40)} />
          <View style={styles.texts}>
            <Text variant="H2" numberOfLines={1}>
              {nickname}
            </Text>
            {isTyping ? (
              <Text variant="BODY_XS" numberOfLines={1} color={Colors.greyscale.dark} testID="chat-typing">
                {t('global.typing')}
              </Text>
            ) : null}
          </View>
        </Pressable>
      }
      rightElement={
        onOpenMembers ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('GroupMembersList.title')}
            onPress={onOpenMembers}
            style={styles.more}
            {...testProps('chat-members-button')}
          >
            <MoreDotsIcon />
          </Pressable>
        ) : null
      }
    />
  );
}

/**
 * flex 1 together with minWidth 0 lets the centre and its texts shrink below their content's
 * width, so a long nickname is cut off instead of pushing the members button aside. The padding of
 * 12 around the 24 wide dots gives a touch area of about 48 before scaling.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, flexDirection: 'row', alignItems: 'center', minWidth: 0 },
  texts: { flex: 1, marginLeft: scale(8), minWidth: 0 },
  more: { padding: scale(12) },
});
