import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { h } from '../../../core/utils/size_utils';
import { ColorSchemes, LightCodeColors } from '../../../theme/colors';

const MAX_VISIBLE = 5;
const DOT = 8;

/** The dots shown for a page index: at most five, the window following the index. */
export function visibleDots(count: number, index: number): number[] {
  const shown = Math.min(count, MAX_VISIBLE);
  const first = Math.max(0, Math.min(index - Math.floor(MAX_VISIBLE / 2), count - shown));
  return Array.from({ length: shown }, (_, i) => first + i);
}

/** One dot per page, the current one larger and in the primary colour; nothing for no pages. */
export const PageDots = observer(function PageDots({ count, index }: { count: number; index: number }) {
  if (count === 0) return null;
  return (
    <View
      testID="banner-dots"
      accessibilityLabel={`${index + 1}/${count}`}
      style={{
        flexDirection: 'row',
        justifyContent: 'center',
        alignItems: 'center',
        height: h(DOT) + 4,
        marginTop: h(8),
      }}
    >
      {visibleDots(count, index).map((page) => {
        const current = page === index;
        const size = current ? h(DOT) * 1.3 : h(DOT);
        return (
          <View
            key={page}
            testID={`banner-dot-${page}`}
            accessibilityState={{ selected: current }}
            style={{
              width: size,
              height: size,
              borderRadius: size / 2,
              marginHorizontal: h(3),
              backgroundColor: current
                ? ColorSchemes.lightCodeColorScheme.primary
                : LightCodeColors.blueGray50,
            }}
          />
        );
      })}
    </View>
  );
});
