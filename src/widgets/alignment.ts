import type { ViewStyle } from 'react-native';

/** Directional alignments: start and end follow the layout direction. */
export type Alignment =
  | 'topStart'
  | 'topCenter'
  | 'topEnd'
  | 'centerStart'
  | 'center'
  | 'centerEnd'
  | 'bottomStart'
  | 'bottomCenter'
  | 'bottomEnd';

const cross = { Start: 'flex-start', Center: 'center', End: 'flex-end' } as const;
const main = { top: 'flex-start', center: 'center', bottom: 'flex-end' } as const;

/** Style of a box that fills its parent's width and places its one child by the alignment. */
export function alignStyle(a: Alignment): ViewStyle {
  const m = /^(top|center|bottom)(Start|Center|End)?$/.exec(a);
  const vertical = (m?.[1] ?? 'center') as keyof typeof main;
  const horizontal = (m?.[2] ?? 'Center') as keyof typeof cross;
  return { alignSelf: 'stretch', justifyContent: main[vertical], alignItems: cross[horizontal] };
}
