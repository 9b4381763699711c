import { useVideoPlayer, VideoView } from 'expo-video';
import type { StyleProp, ViewStyle } from 'react-native';

import { testProps } from '../testProps';

export interface VideoPlayerProps {
  uri: string;
  /** Test id of the player, normalised as `testProps` does. */
  testID: string;
  style?: StyleProp<ViewStyle>;
  label?: string;
}

/** A video with the player's own playback controls, started by the user. */
export function VideoPlayer({ uri, testID, style, label }: VideoPlayerProps) {
  const player = useVideoPlayer({ uri });
  return (
    <VideoView
      {...testProps(testID)}
      player={player}
      nativeControls
      contentFit="contain"
      accessibilityLabel={label}
      style={style}
    />
  );
}
