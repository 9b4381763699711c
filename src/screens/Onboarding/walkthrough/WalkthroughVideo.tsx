import { useVideoPlayer, VideoView } from 'expo-video';
import { type ComponentProps, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

export interface WalkthroughVideoProps {
  source: number;
  playing: boolean;
}

/** The walkthrough's first page: muted, repeating, covering the page; kept in its own chunk with the player. */
export default function WalkthroughVideo({ source, playing }: WalkthroughVideoProps) {
  const player = useVideoPlayer(source, (created) => {
    created.loop = true;
    created.muted = true;
    // the phone's silent switch must not silence the walkthrough on iOS
    created.audioMixingMode = 'mixWithOthers';
  });

  useEffect(() => {
    if (playing) player.play();
    else player.pause();
  }, [player, playing]);

  return (
    <View style={StyleSheet.absoluteFill}>
      <VideoView
        // the browser's typings ask for their own player type; the hook returns it there
        player={player as ComponentProps<typeof VideoView>['player']}
        style={styles.fill}
        contentFit="cover"
        nativeControls={false}
        testID="walkthrough-video"
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } });
