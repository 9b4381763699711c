import type { StyleProp, ViewStyle } from 'react-native';

// Stand-in for the prize-size entry, which lands from its own branch under this name and props.
export function EnterSizeRow(_props: {
  challengeId: string;
  hasJoined: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}) {
  return null;
}
