import { type ComponentProps, memo } from 'react';
import Svg, { Path } from 'react-native-svg';
import { Colors } from '@/config/theme';

type RetryIconProps = ComponentProps<typeof Svg>;

/** A circular arrow, open at the upper right where its head points on. */
export const RetryIcon = memo(function RetryIcon({
  width = 11,
  height = 11,
  color = Colors.greyscale.white,
  ...rest
}: RetryIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 11 11" fill="none" {...rest}>
      <Path d="M9.75 4.36A4.4 4.4 0 1 1 5.5 1.1L5.5 0.05L7.78 2.58L5.5 3.55L5.5 2.5A3 3 0 1 0 8.4 4.72Z" fill={color} />
    </Svg>
  );
});
