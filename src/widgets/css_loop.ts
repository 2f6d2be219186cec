import { StyleSheet, type ViewStyle } from 'react-native';

/**
 * A looping CSS animation for the browser, from one transform to another. react-native-web applies
 * keyframes only from a compiled style, never from a plain style object, so every browser-driven
 * loop goes through here; compile once per distinct motion, not per draw.
 */
export function cssLoop(from: string, to: string, durationMs: number, timing: string): ViewStyle {
  return StyleSheet.create({
    loop: {
      animationKeyframes: [{ '0%': { transform: from }, '100%': { transform: to } }],
      animationDuration: `${durationMs}ms`,
      animationTimingFunction: timing,
      animationIterationCount: 'infinite',
    } as unknown as ViewStyle,
  }).loop;
}
