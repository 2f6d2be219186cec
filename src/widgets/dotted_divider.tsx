import { useState } from 'react';
import { View } from 'react-native';
import Svg, { Line } from 'react-native-svg';

export interface DottedLineProps {
  height: number;
  color: string;
  /** Corner radius of each dot; a dot is twice this wide. */
  dashRadius: number;
  /** Space after every dot but the last. */
  dashGap: number;
}

/** How many dots fit a width. */
export function dotCount(width: number, dashRadius: number, dashGap: number): number {
  const step = 2 * dashRadius + dashGap;
  return step > 0 ? Math.floor(width / step) : 0;
}

/** A row of rounded dots across the width the parent gives. */
export function DottedLine({ height, color, dashRadius, dashGap }: DottedLineProps) {
  const [width, setWidth] = useState(0);
  const count = dotCount(width, dashRadius, dashGap);
  return (
    <View
      style={{ alignSelf: 'stretch', flexDirection: 'row' }}
      onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
    >
      {Array.from({ length: count }, (_, i) => (
        <View
          key={i}
          testID="dot"
          style={{
            width: 2 * dashRadius,
            height,
            backgroundColor: color,
            borderRadius: dashRadius,
            marginRight: i < count - 1 ? dashGap : 0,
          }}
        />
      ))}
    </View>
  );
}

/** Starts of the 4-long dashes (gaps of 3) down a height. */
export function dashStarts(height: number): number[] {
  const out: number[] = [];
  for (let y = 0; y < height; y += 7) out.push(y);
  return out;
}

/** A vertical dashed line along the left edge of the box it fills (the order cards' joiner). */
export function DottedLinePainter({ color }: { color: string }) {
  const [height, setHeight] = useState(0);
  return (
    <View style={{ flex: 1, alignSelf: 'stretch' }} onLayout={(e) => setHeight(e.nativeEvent.layout.height)}>
      <Svg width="100%" height={height}>
        {dashStarts(height).map((y) => (
          // Drawn 1 in from the edge so the whole 2-wide stroke stays inside the box.
          <Line key={y} x1={1} y1={y} x2={1} y2={y + 4} stroke={color} strokeWidth={2} />
        ))}
      </Svg>
    </View>
  );
}
