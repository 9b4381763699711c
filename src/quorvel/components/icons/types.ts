import type { ComponentProps } from 'react';
import type { ColorValue } from 'react-native';
import type Svg from 'react-native-svg';
import type { NumberProp } from 'react-native-svg';

/** Properties of a drawing's root. (Taken from the component: the browser typings do not export SvgProps.) */
export type SvgRootProps = ComponentProps<typeof Svg>;

/** An icon that hands the properties it does not name to its drawing's root. */
export type OpenIconProps = SvgRootProps;

/** An icon that drops every property it does not name. */
export interface ClosedIconProps {
  width?: NumberProp;
  height?: NumberProp;
  color?: ColorValue;
}
