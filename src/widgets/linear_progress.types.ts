import type { ViewStyle } from 'react-native';

export interface LinearProgressProps {
  color: string;
  trackColor: string;
  style?: ViewStyle;
  /** 0 to 1; absent means indeterminate. */
  value?: number;
}

/** The share of the track a determinate bar fills, kept within 0 and 1. */
export function filledFraction(value: number): number {
  return Math.max(0, Math.min(1, value));
}

/** The moving segment of an indeterminate bar, as a share of the track. */
export const SEGMENT_SHARE = 0.4;
export const SWEEP_MS = 1500;
