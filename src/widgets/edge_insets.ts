import type { ViewStyle } from 'react-native';

/** Directional insets: start and end follow the layout direction; left and right do not. */
export interface EdgeInsets {
  top?: number;
  bottom?: number;
  start?: number;
  end?: number;
  left?: number;
  right?: number;
}

/** Builders: `Insets.all(8)`, `Insets.symmetric({ horizontal: 16 })`. */
export const Insets = {
  zero: {} as EdgeInsets,
  all: (v: number): EdgeInsets => ({ top: v, bottom: v, start: v, end: v }),
  symmetric: ({ horizontal = 0, vertical = 0 }: { horizontal?: number; vertical?: number }): EdgeInsets => ({
    top: vertical,
    bottom: vertical,
    start: horizontal,
    end: horizontal,
  }),
  only: (e: EdgeInsets): EdgeInsets => e,
};

type Side = 'Top' | 'Bottom' | 'Start' | 'End' | 'Left' | 'Right';
/** Only spacing keys, so it fits view and text styles alike. */
export type SpacingStyle = Partial<Pick<ViewStyle, `margin${Side}` | `padding${Side}`>>;

function sides(e: EdgeInsets | undefined, kind: 'margin' | 'padding'): SpacingStyle {
  if (!e) return {};
  const out: Record<string, number> = {};
  const put = (side: string, v: number | undefined) => {
    if (v !== undefined) out[`${kind}${side}`] = v;
  };
  put('Top', e.top);
  put('Bottom', e.bottom);
  put('Start', e.start);
  put('End', e.end);
  put('Left', e.left);
  put('Right', e.right);
  return out as SpacingStyle;
}

export const marginStyle = (e?: EdgeInsets): SpacingStyle => sides(e, 'margin');
export const paddingStyle = (e?: EdgeInsets): SpacingStyle => sides(e, 'padding');
