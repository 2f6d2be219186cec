import type { ReactNode } from 'react';
import { View } from 'react-native';

/** Two buttons side by side across the full width, equal in width, with a gap between them. */
export function ButtonPair({ gap, start, end }: { gap: number; start: ReactNode; end: ReactNode }) {
  return (
    <View style={{ flexDirection: 'row', alignSelf: 'stretch' }}>
      <View style={{ flex: 1 }}>{start}</View>
      <View style={{ width: gap }} />
      <View style={{ flex: 1 }}>{end}</View>
    </View>
  );
}
