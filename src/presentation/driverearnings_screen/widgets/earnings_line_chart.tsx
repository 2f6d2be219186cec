/*
 * Draws earnings as a smoothed line over a fading area, with axis labels, and reports touches to
 * its parent. New points pass through an animation hook, and the line, area, dot and tooltip are
 * all drawn from the points it returns. Two scale functions, `px` and `py`, turn data values into
 * pixels for paths and labels alike, so everything stays aligned. The touched point is held by the
 * parent: a touch calls `onTouchSpot`, and the dot appears once `touchedSpotX` comes back as a
 * prop.
 */
import { area, curveCardinal, line } from 'd3-shape';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View, type GestureResponderEvent } from 'react-native';
import Svg, { Circle, LinearGradient, Path, Stop } from 'react-native-svg';

import { roundHalfAwayFromZero } from '../../../core/utils/number_format';
import type { ChartPoint } from '../models/driver_earnings_overview';

/**
 * Half a unit of room on each side of the whole positions 1 to 6 keeps the end points off the
 * plot's edges. With a width of 356 the plot is 300 wide, so x = 1 lands at 56 + 0.5 / 6 × 300 =
 * 81 and x = 6 at 331.
 */
export const X_MIN = 0.5;
export const X_MAX = 6.5;
const LEFT_AXIS = 56;
const BOTTOM_AXIS = 22;
/** A touch counts for a point this close to it, in pixels across. */
export const TOUCH_RADIUS = 10;
const ANIMATION_MS = 500;
// Neighbour-based smoothing of 0.15 as a cardinal spline: tension = 1 - 6 × smoothness.
const CURVE = curveCardinal.tension(1 - 6 * 0.15);

export interface EarningsLineChartProps {
  width: number;
  height: number;
  spots: readonly ChartPoint[];
  lineWidth: number;
  minY: number;
  maxY: number;
  interval: number;
  /** The bottom label of whole x = n. */
  bottomLabel: (n: number) => string;
  /**
   * A whole number matched against the truncated x of the points; a negative value means nothing
   * is touched.
   */
  touchedSpotX: number;
  onTouchSpot: (x: number) => void;
  color: string;
}

/** The tooltip text of a point: "KD" and its value with two decimals. */
export function tooltipText(y: number): string {
  return `KD ${y.toFixed(2)}`;
}

/** The left axis values from the bottom up, one per interval. */
export function axisValues(minY: number, maxY: number, interval: number): number[] {
  const values: number[] = [];
  // A zero or negative step would never reach the top and the loop would not end. Written as a
  // negation, the test also catches NaN.
  if (!(interval > 0)) return values;
  // The small tolerance keeps the top label despite rounding: steps of 0.1 from 0 reach
  // 0.30000000000000004, which a plain comparison with 0.3 would drop.
  for (let v = minY; v <= maxY + 1e-9; v += interval) values.push(v);
  return values;
}

/** Moves the drawn points towards new data over half a second, linearly. */
function useAnimatedSpots(target: readonly ChartPoint[]): readonly ChartPoint[] {
  const [shown, setShown] = useState(target);
  // Holds the points last drawn, so data arriving in the middle of a run continues from the
  // visible line instead of jumping.
  const from = useRef(target);
  useEffect(() => {
    const start = from.current;
    // True on mount, when both are the same array, so the first data appears without animation.
    // The check is by identity: a new array with equal values still starts a run.
    if (start === target) return undefined;
    // Points are paired by index, which needs equal lengths; otherwise the new data is shown at
    // once.
    if (start.length !== target.length) {
      from.current = target;
      setShown(target);
      return undefined;
    }
    const began = Date.now();
    let frame = 0;
    const step = () => {
      const t = Math.min(1, (Date.now() - began) / ANIMATION_MS);
      // Only y is blended, x is the target's from the first frame. From 10 to 30 after 250 ms, t
      // is 0.5 and y is 20.
      const next = target.map((p, i) => ({ x: p.x, y: start[i]!.y + (p.y - start[i]!.y) * t }));
      setShown(next);
      from.current = next;
      if (t < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    // Runs on new data and on unmount, so two runs never write the points at the same time.
    return () => cancelAnimationFrame(frame);
  }, [target]);
  return shown;
}

/** The six-month earnings line: curved, fading fill, a dot and tooltip at the touched point. */
export function EarningsLineChart(props: EarningsLineChartProps) {
  const { width, height, lineWidth, minY, maxY, interval, color, touchedSpotX } = props;
  const spots = useAnimatedSpots(props.spots);
  const plotW = Math.max(1, width - LEFT_AXIS);
  const plotH = Math.max(1, height - BOTTOM_AXIS);
  // A flat range would divide by zero; with 1 instead, every value is clamped to `minY` and drawn
  // on the bottom line.
  const span = maxY - minY || 1;
  const px = (x: number) => LEFT_AXIS + ((x - X_MIN) / (X_MAX - X_MIN)) * plotW;
  // Screen y grows downwards, hence the subtraction. Values outside the range stick to its edge:
  // with a plot 200 high and a range of 0 to 100, 25 gives 150 and 120 gives 0.
  const py = (y: number) => plotH - ((Math.min(Math.max(y, minY), maxY) - minY) / span) * plotH;
  const linePath =
    line<ChartPoint>()
      .x((p) => px(p.x))
      .y((p) => py(p.y))
      .curve(CURVE)(spots as ChartPoint[]) ?? '';
  const areaPath =
    area<ChartPoint>()
      .x((p) => px(p.x))
      .y0(plotH)
      .y1((p) => py(p.y))
      .curve(CURVE)(spots as ChartPoint[]) ?? '';
  // Looked up among the animated points, so the dot and tooltip travel with the line.
  const touched = touchedSpotX >= 0 ? spots.find((p) => Math.trunc(p.x) === touchedSpotX) : undefined;

  const onTouch = (event: GestureResponderEvent) => {
    // Relative to the chart's own view, because its children take no pointer events; that makes it
    // comparable with `px`.
    const x = event.nativeEvent.locationX;
    // Only the horizontal distance counts, at any height, and the first point within reach wins.
    const hit = props.spots.find((p) => Math.abs(px(p.x) - x) <= TOUCH_RADIUS);
    if (hit) props.onTouchSpot(hit.x);
  };

  return (
    <View
      testID="earnings-chart"
      style={{ width, height }}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderGrant={onTouch}
      onResponderMove={onTouch}
    >
      <Svg width={width} height={height} pointerEvents="none">
        <LinearGradient id="earnings-stroke" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={color} stopOpacity={1} />
          <Stop offset="1" stopColor={color} stopOpacity={0.2} />
        </LinearGradient>
        <LinearGradient id="earnings-fill" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={color} stopOpacity={0.12} />
          <Stop offset="1" stopColor={color} stopOpacity={0} />
        </LinearGradient>
        <Path d={areaPath} fill="url(#earnings-fill)" />
        <Path
          testID="earnings-line"
          d={linePath}
          fill="none"
          stroke="url(#earnings-stroke)"
          strokeWidth={lineWidth}
          strokeLinecap="round"
        />
        {touched && (
          <Circle cx={px(touched.x)} cy={py(touched.y)} r={5} fill="#FFFFFF" stroke={color} strokeWidth={4} />
        )}
      </Svg>
      {axisValues(minY, maxY, interval).map((v) => (
        <Text
          key={v}
          testID="earnings-y-label"
          style={[styles.yLabel, { top: py(v) - 7, width: LEFT_AXIS - 6 }]}
          pointerEvents="none"
        >
          {`KD ${roundHalfAwayFromZero(v)}`}
        </Text>
      ))}
      {[1, 2, 3, 4, 5, 6].map((n) => (
        <Text
          key={n}
          testID={`earnings-x-label-${n}`}
          style={[styles.xLabel, { left: px(n) - 24, top: plotH + 4 }]}
          pointerEvents="none"
        >
          {props.bottomLabel(n)}
        </Text>
      ))}
      {touched && (
        <View
          testID="earnings-tooltip"
          pointerEvents="none"
          style={[styles.tooltip, { left: px(touched.x) - 60, top: Math.max(0, py(touched.y) - 40 - 30) }]}
        >
          <Text style={styles.tooltipText}>{tooltipText(touched.y)}</Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  yLabel: { position: 'absolute', left: 0, fontSize: 11, color: '#818898', textAlign: 'right' },
  xLabel: { position: 'absolute', width: 48, fontSize: 11, color: '#818898', textAlign: 'center' },
  tooltip: { position: 'absolute', width: 120, alignItems: 'center' },
  tooltipText: {
    color: '#FFFFFF',
    fontWeight: '700',
    fontSize: 12,
    textAlign: 'center',
    backgroundColor: 'rgba(13, 13, 18, 0.9)',
    borderColor: 'rgba(13, 13, 18, 0.3)',
    borderWidth: 1,
    paddingHorizontal: 6,
    paddingVertical: 8,
    borderRadius: 6,
    overflow: 'hidden',
  },
});
