import type { ColorValue } from 'react-native';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import type { NumberProp } from 'react-native-svg';

import { Colors, scale } from '@/config/theme';
import { testProps } from '@/quorvel/components/testProps';
import { ChatIcon } from './icons/ChatIcon';
import type { TabIconProps } from './icons/types';
import { UnreadCountBadge } from './UnreadCountBadge';
import { useChatUnreadCount } from './useChatUnreadCount';

export interface ChatTabIconProps extends TabIconProps {
  /** The customer bar's outline drawing; without it the coach bar's filled bubble. */
  newIcon?: boolean;
  isFocused?: boolean;
}

/** The chat tab's icon with its unread marker, fed by the chat and support services' counts. */
export function ChatTabIcon({ newIcon = false, isFocused = false, ...drawing }: ChatTabIconProps) {
  const count = useChatUnreadCount();
  if (newIcon) return <ChatTabIconOutline {...drawing} showNotificationBadge={count !== 0 && !isFocused} />;
  return <ChatTabIconLegacy focused={isFocused} unreadMessageCount={count} />;
}

export interface ChatTabIconOutlineProps {
  stroke?: ColorValue;
  showNotificationBadge?: boolean;
  width?: NumberProp;
  height?: NumberProp;
  style?: TabIconProps['style'];
}

/** An outline speech bubble with three dots; a red dot at its top right while there is something unread. */
export function ChatTabIconOutline({
  stroke = Colors.greyscale.dark,
  showNotificationBadge = false,
  width = 24,
  height = 24,
  style,
}: ChatTabIconOutlineProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" style={style}>
      <Path
        d="M4 3.65H20A1.35 1.35 0 0 1 21.35 5V15A1.35 1.35 0 0 1 20 16.35H9.2L4.65 20.1V16.35H4A1.35 1.35 0 0 1 2.65 15V5A1.35 1.35 0 0 1 4 3.65Z"
        stroke={stroke}
        strokeWidth={1.3}
        strokeLinejoin="round"
      />
      <Circle cx={8} cy={10} r={1} fill={stroke} />
      <Circle cx={12} cy={10} r={1} fill={stroke} />
      <Circle cx={16} cy={10} r={1} fill={stroke} />
      {showNotificationBadge ? (
        <Circle cx={20} cy={4} r={3.5} fill={Colors.workout.tarv91} stroke={Colors.greyscale.white} />
      ) : null}
    </Svg>
  );
}

export interface ChatTabIconLegacyProps {
  focused: boolean;
  unreadMessageCount: number;
}

/** The coach bar's filled bubble: a plain dot while the tab is focused, the count otherwise. */
export function ChatTabIconLegacy({ focused, unreadMessageCount }: ChatTabIconLegacyProps) {
  return (
    <View>
      <ChatIcon width={scale(24)} height={scale(24)} color={focused ? Colors.brand.primary : Colors.brand.secondary} />
      {unreadMessageCount !== 0 ? (
        <View style={styles.marker}>
          {focused ? (
            <View style={styles.dot} {...testProps('chat-tab-unread-dot')} />
          ) : (
            <UnreadCountBadge hasBorder unreadMessageCount={unreadMessageCount} />
          )}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  marker: { position: 'absolute', left: scale(13), top: -scale(8) },
  dot: {
    width: scale(16),
    height: scale(16),
    backgroundColor: Colors.brand.primary,
    borderRadius: scale(15),
    borderWidth: scale(2.5),
    borderColor: Colors.greyscale.black,
  },
});
