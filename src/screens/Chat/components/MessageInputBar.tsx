/*
 * Lays out the bar under a conversation: an optional photo button, the text field and the send
 * button. The text lives with the caller: each edit goes out through onChangeText and comes back
 * as the text prop, and the bar does not clear the field itself. Both buttons obey disabled and
 * sending, while the field is given only disabled.
 */
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { Colors, scale } from '@/config/theme';
import { SendIcon } from '@/quorvel/components/icons/SendIcon';
import { MessageInput } from '@/quorvel/components/inputs';
import { testProps } from '@/quorvel/components/testProps';
import { PhotoIcon } from './ChatIcons';

export interface MessageInputBarProps {
  text: string;
  onChangeText: (text: string) => void;
  /**
   * Carries no text: the caller sends the text it already holds, so text must be the value last
   * handed to onChangeText.
   */
  onSend: () => void;
  /** A photo from the library; absent where only texts are sent. */
  onAttach?: () => void;
  /** A muted member writes nothing. */
  disabled: boolean;
  /**
   * Swaps the send icon for a spinner and blocks both buttons, so no second text or photo is
   * started from the bar while one is under way.
   */
  sending: boolean;
}

export function MessageInputBar({ text, onChangeText, onSend, onAttach, disabled, sending }: MessageInputBarProps) {
  const { t } = useTranslation();
  // Trimmed for the test only: three spaces keep the button off, ' hi ' turns it on, and the field
  // still shows its spaces.
  const canSend = !disabled && !sending && text.trim() !== '';
  return (
    <View style={styles.bar}>
      {onAttach ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('Chat.attachPhoto')}
          onPress={onAttach}
          disabled={disabled || sending}
          style={[styles.icon, (disabled || sending) && styles.off]}
          {...testProps('chat-attach-button')}
        >
          <PhotoIcon />
        </Pressable>
      ) : null}
      <MessageInput
        testID="chat-input"
        value={text}
        onChangeText={onChangeText}
        placeholder={disabled ? t('Chat.mutedPlaceholder') : t('Chat.inputPlaceholder')}
        disabled={disabled}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('Chat.send')}
        onPress={onSend}
        disabled={!canSend}
        style={[styles.send, !canSend && styles.off]}
        {...testProps('chat-send-button')}
      >
        {sending ? <ActivityIndicator color={Colors.greyscale.white} /> : <SendIcon width={18} height={18} />}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingHorizontal: scale(12),
    paddingVertical: scale(8),
    borderTopWidth: 1,
    borderTopColor: Colors.greyscale.light,
    backgroundColor: Colors.greyscale.white,
  },
  icon: { padding: scale(8), marginRight: scale(4) },
  send: {
    width: scale(40),
    height: scale(40),
    borderRadius: scale(20),
    marginLeft: scale(8),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.brand.primary,
  },
  off: { opacity: 0.4 },
});
