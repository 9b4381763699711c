import type { ColorValue, StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

import { LocationTypeEnum } from '@/config/locationTypes';
import { IndoorIcon } from './IndoorIcon';
import { OnlineIcon } from './OnlineIcon';
import { OutdoorIcon } from './OutdoorIcon';

export interface LocationTypeIconProps {
  locationType?: string;
  iconSize?: number;
  iconColor?: ColorValue;
  styles?: StyleProp<ViewStyle>;
}

/** The icon of a location's type; unknown types (and "ride") draw the indoor house. */
export function LocationTypeIcon({ locationType, iconSize, iconColor, styles }: LocationTypeIconProps) {
  // Absent size or colour are not handed on, so the chosen icon keeps its own defaults.
  const iconProps = {
    ...(iconSize !== undefined ? { width: iconSize, height: iconSize } : {}),
    ...(iconColor !== undefined ? { color: iconColor } : {}),
  };
  return (
    <View style={styles}>
      {locationType === LocationTypeEnum.ONLINE ? (
        <OnlineIcon {...iconProps} />
      ) : locationType === LocationTypeEnum.OUTDOOR ? (
        <OutdoorIcon {...iconProps} />
      ) : (
        <IndoorIcon {...iconProps} />
      )}
    </View>
  );
}
