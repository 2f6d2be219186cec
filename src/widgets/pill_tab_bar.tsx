import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, Text } from 'react-native';

import { h } from '../core/utils/size_utils';
import { argb, ColorSchemes } from '../theme/colors';
import { FontFamilies, fontFace } from '../theme/fonts';

export interface PillTabBarProps {
  /** Translated labels, in tab order. */
  labels: readonly string[];
  selectedIndex: number;
  onTap: (index: number) => void;
  testID?: string;
}

const SELECTED_FILL = argb(0xffecfdf3);
const FILL = argb(0xfff6f8fa);
const LABEL = argb(0xff818898);

/**
 * A row of pill tabs: the selected one light green with a primary label, the others light grey.
 * The pills share out the row's width; only labels too long for it all make the row scroll.
 */
export const PillTabBar = observer(function PillTabBar({
  labels,
  selectedIndex,
  onTap,
  testID,
}: PillTabBarProps) {
  const primary = ColorSchemes.lightCodeColorScheme.primary;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      testID={testID ?? 'pill-tab-bar'}
      contentContainerStyle={{ columnGap: h(6), alignItems: 'center', flexGrow: 1 }}
    >
      {labels.map((label, index) => {
        const selected = index === selectedIndex;
        return (
          <Pressable
            key={index}
            testID={`${testID ?? 'pill-tab'}-${index}`}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            onPress={() => onTap(index)}
            style={{
              height: h(34),
              borderRadius: h(16),
              paddingHorizontal: h(6),
              flexGrow: 1,
              alignItems: 'center',
              justifyContent: 'center',
              backgroundColor: selected ? SELECTED_FILL : FILL,
            }}
          >
            <Text
              numberOfLines={1}
              style={{
                fontFamily: fontFace(FontFamilies.plusJakartaSans, 500),
                fontSize: h(12),
                color: selected ? primary : LABEL,
              }}
            >
              {label}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
});
