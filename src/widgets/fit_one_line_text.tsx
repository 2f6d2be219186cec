import { useState } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

/**
 * A text kept on one line: drawn at its style's size when that fits the width it is given, else
 * shrunk to fit (down to `minScale` of that size, then cut with an ellipsis). A hidden copy, laid
 * out without a width limit, gives the text's own width; the web renderer cannot fit text itself.
 */
export function FitOneLineText({
  text,
  style,
  minScale = 0.6,
  testID,
}: {
  text: string;
  style: TextStyle | TextStyle[];
  minScale?: number;
  testID?: string;
}) {
  const [box, setBox] = useState(0);
  const [natural, setNatural] = useState(0);
  const size = StyleSheet.flatten(style).fontSize ?? 16;
  const scale = box > 0 && natural > box ? Math.max(minScale, box / natural) : 1;
  return (
    <View
      style={{ alignSelf: 'stretch', alignItems: 'center', overflow: 'hidden' }}
      onLayout={(e) => setBox(e.nativeEvent.layout.width)}
    >
      <Text testID={testID} style={[style, { fontSize: size * scale }]} numberOfLines={1}>
        {text}
      </Text>
      <View
        pointerEvents="none"
        aria-hidden
        importantForAccessibility="no-hide-descendants"
        accessibilityElementsHidden
        style={{ position: 'absolute', top: 0, start: 0, width: 10000, flexDirection: 'row', opacity: 0 }}
      >
        <Text style={style} numberOfLines={1} onLayout={(e) => setNatural(e.nativeEvent.layout.width)}>
          {text}
        </Text>
      </View>
    </View>
  );
}
