import { useVideoPlayer, VideoView } from 'expo-video';
import { type ComponentProps, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { Colors } from '@/config/theme';
import { Picture } from '@/quorvel/components/images/Picture';

export interface IntroVideoProps {
  source: string;
  poster: string;
  /** The play button's name for screen readers. */
  playLabel: string;
  onError: (error: unknown) => void;
}

/**
 * The intro movie: paused until the user starts it, with the poster over it until then, the player's own
 * controls and the picture covering the frame. It comes in a chunk of its own with the player library.
 */
export default function IntroVideo({ source, poster, playLabel, onError }: IntroVideoProps) {
  const player = useVideoPlayer(source, (created) => {
    created.loop = false;
    // sound on, and on iOS a playing movie takes the audio session, so the silent switch does not mute it
    created.muted = false;
    created.audioMixingMode = 'doNotMix';
  });
  const [started, setStarted] = useState(false);
  const reportError = useRef(onError);
  useEffect(() => {
    reportError.current = onError;
  }, [onError]);

  useEffect(() => {
    const playing = player.addListener('playingChange', ({ isPlaying }) => {
      if (isPlaying) setStarted(true);
    });
    const status = player.addListener('statusChange', ({ status, error }) => {
      if (status === 'error') reportError.current(error ?? new Error('The intro video failed to load'));
    });
    return () => {
      playing.remove();
      status.remove();
    };
  }, [player]);

  return (
    <View style={styles.fill}>
      <VideoView
        // the browser's typings ask for their own player type; the hook returns it there
        player={player as ComponentProps<typeof VideoView>['player']}
        style={styles.fill}
        contentFit="cover"
        nativeControls
        surfaceType="surfaceView"
        testID="onboarding-video"
      />
      {started ? null : (
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={() => player.play()}
          accessibilityRole="button"
          accessibilityLabel={playLabel}
          testID="onboarding-video-play"
        >
          <Picture source={{ uri: poster }} style={StyleSheet.absoluteFill} contentFit="cover" />
          <View style={styles.centre}>
            <Svg width={56} height={56} viewBox="0 0 56 56">
              <Circle cx={28} cy={28} r={28} fill={`${Colors.greyscale.black}88`} />
              <Path d="M22 17v22l18-11z" fill={Colors.greyscale.white} />
            </Svg>
          </View>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  centre: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
