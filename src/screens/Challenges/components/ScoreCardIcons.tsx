/*
 * Two round badges for a workout cell, one red with a white flame and one grey and empty. Both are
 * drawn on the same 32 by 32 view box, so width and height just scale them.
 */
import Svg, { Circle, Path } from 'react-native-svg';

interface CellProps {
  width?: number;
  height?: number;
  testID?: string;
}

/**
 * The outer radius of 15.6 plus half the 0.8 stroke makes 16, which touches the box edge without
 * being cut.
 */
export function ScoreCardCompletedIcon({ width = 32, height = 32, testID }: CellProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32" testID={testID}>
      <Circle cx={16} cy={16} r={15.6} fill="#DB564C" stroke="#FFF7ED" strokeWidth={0.8} />
      <Circle cx={16} cy={16} r={13.2} fill="none" stroke="#FFF7ED" strokeWidth={0.8} />
      <Path
        d="M16 7.5c.6 3-2.8 4.6-2.8 8 0 .9.3 1.7.8 2.3-.3-2 1.2-3 2-4.6.9 2.1 3.6 3.3 3.6 6.1 0 2.4-1.6 4.2-3.6 4.2s-4.8-1.7-4.8-5.2c0-5 4.8-6.5 4.8-10.8z"
        fill="#FFFFFF"
      />
    </Svg>
  );
}

export function ScoreCardIncompleteIcon({ width = 32, height = 32, testID }: CellProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32" testID={testID}>
      <Circle cx={16} cy={16} r={15.6} fill="#33312F" stroke="#D9D9D9" strokeWidth={0.8} />
      <Circle cx={16} cy={16} r={13.2} fill="none" stroke="#A6A6A6" strokeWidth={0.8} />
    </Svg>
  );
}
