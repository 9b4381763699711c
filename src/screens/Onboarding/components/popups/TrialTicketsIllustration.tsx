import Svg, { Circle, G, Line, Path, Rect } from 'react-native-svg';

import { Colors } from '@/config/theme';

export interface TrialTicketsIllustrationProps {
  width?: number;
  height?: number;
}

// Shapes laid out for 300 × 140: the size props set the drawing area, not the scale of the shapes.
const TICKET = { width: 150, height: 84, radius: 10 };

function Ticket({ x, y, angle, fill, stroke }: { x: number; y: number; angle: number; fill: string; stroke: string }) {
  return (
    <G transform={`rotate(${angle} ${x + TICKET.width / 2} ${y + TICKET.height / 2})`}>
      <Rect
        x={x}
        y={y}
        width={TICKET.width}
        height={TICKET.height}
        rx={TICKET.radius}
        fill={fill}
        stroke={stroke}
        strokeWidth={2}
      />
      <Line
        x1={x + TICKET.width * 0.7}
        y1={y + 8}
        x2={x + TICKET.width * 0.7}
        y2={y + TICKET.height - 8}
        stroke={stroke}
        strokeWidth={2}
        strokeDasharray="4 4"
      />
    </G>
  );
}

/** Three trial tickets fanned out, the front one in the brand's colours with its badge. */
export function TrialTicketsIllustration({ width = 300, height = 140 }: TrialTicketsIllustrationProps) {
  return (
    <Svg width={width} height={height}>
      <Ticket x={40} y={30} angle={-12} fill={Colors.greyscale.light} stroke={Colors.greyscale.dark} />
      <Ticket x={110} y={26} angle={10} fill={Colors.greyscale.light} stroke={Colors.greyscale.dark} />
      <Ticket x={75} y={34} angle={0} fill={Colors.brand.secondary} stroke={Colors.brand.primary} />
      {/* The caption, drawn as strokes: "TRIAL". */}
      <Path
        d="M92 70h12M98 70v16M110 70v16M110 70h6a4 4 0 010 8h-6M116 78l4 8M126 70v16M134 86l5-16 5 16M136 80h6M150 70v16h9"
        stroke={Colors.brand.primary}
        strokeWidth={2.5}
        strokeLinecap="round"
        fill="none"
      />
      <Circle cx={205} cy={44} r={16} fill={Colors.brand.primary} />
      <Path d="M198 44l5 5 9-10" stroke={Colors.greyscale.white} strokeWidth={2.5} fill="none" strokeLinecap="round" />
    </Svg>
  );
}
