import { StyleSheet, View } from 'react-native';

import { scale } from '@/config/theme';
import { FadeInDown } from '@/quorvel/components/animations/FadeInDown';
import { Durations } from '@/quorvel/components/presets/Durations';
import { ExerciseBalls, Kettlebell, Sandbag } from './components/EquipmentDrawings';

// The kettlebell sits lower than the balls beside it (fixed points).
const KETTLEBELL_DROP = 20;

/** The equipment laid over the top edge of the upgrade card, each piece fading in from above. */
export function AppUpdaterIllustration() {
  return (
    <View style={styles.row} pointerEvents="none" testID="app-updater-illustration">
      <View style={styles.group}>
        <FadeInDown duration={Durations.MS_1000} delay={Durations.MS_300}>
          <ExerciseBalls />
        </FadeInDown>
        <FadeInDown duration={Durations.MS_1000} delay={Durations.MS_500} style={styles.kettlebell}>
          <Kettlebell />
        </FadeInDown>
      </View>
      <FadeInDown duration={Durations.MS_1000} delay={Durations.MS_500}>
        <Sandbag />
      </FadeInDown>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    top: -scale(40),
    width: scale(335),
    paddingHorizontal: scale(14),
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    alignSelf: 'center',
    zIndex: 2,
  },
  group: { flexDirection: 'row', alignItems: 'flex-start' },
  kettlebell: { marginTop: KETTLEBELL_DROP },
});
