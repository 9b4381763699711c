import { useVideoPlayer, VideoView } from 'expo-video';
import type { ComponentProps } from 'react';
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
      // The browser typings declare the view's player as both platforms' player at once.
      player={player as ComponentProps<typeof VideoView>['player']}
      nativeControls
      contentFit="contain"
      accessibilityLabel={label}
      style={style}
    />
  );
}
