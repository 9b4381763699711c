import { useVideoPlayer, VideoView } from 'expo-video';
import type { ComponentProps } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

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
    // The browser's player takes no test id: the box around it carries it.
    <View {...testProps(testID)} style={style}>
      <VideoView
        // The browser typings declare the view's player as both platforms' player at once.
        player={player as ComponentProps<typeof VideoView>['player']}
        nativeControls
        contentFit="contain"
        accessibilityLabel={label}
        style={styles.fill}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, width: '100%', height: '100%' } });
