/*
 * Draws the order's progress as a vertical list, one row per step, with an icon circle at the
 * start and the title beside it. The rows touch, and short line pieces above and below each circle
 * join into one connector. Completion changes the icon's tint and test id but not the connector.
 */
import { observer } from 'mobx-react-lite';
import { Text, View } from 'react-native';

import { h } from '../../../core/utils/size_utils';
import { ColorSchemes, LightCodeColors } from '../../../theme/colors';
import { copyWith } from '../../../theme/text_style';
import { theme } from '../../../theme/theme_helper';
import { CustomImageView } from '../../../widgets/custom_image_view';
import type { OrderTimelineModel } from '../models/order_timeline_model';

/** The order's progress as connected steps; an empty list shows nothing. */
export const OrderTimelineWidget = observer(function OrderTimelineWidget({
  items,
}: {
  /**
   * Steps are drawn in the order given; nothing is sorted here, and the position also serves as
   * the React key.
   */
  items: readonly OrderTimelineModel[];
}) {
  if (items.length === 0) return null;
  const c = LightCodeColors;
  // Each icon column is 8 + 40 + 8 high, so the line between two circles is 16 long, half from
  // each row. With three steps the first hides its upper piece, the middle shows both and the last
  // hides its lower one; a single step hides both. The outer pieces are made transparent rather
  // than removed, which keeps the circle centred in its column.
  return (
    <View testID="order-timeline">
      {items.map((step, i) => (
        <View key={i} style={{ flexDirection: 'row' }}>
          <View style={{ alignItems: 'center', width: h(40) }}>
            <View style={{ width: 2, height: h(8), backgroundColor: i === 0 ? 'transparent' : c.gray300 }} />
            <View
              style={{
                width: h(40),
                height: h(40),
                borderRadius: h(20),
                backgroundColor: c.lightGreen50,
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <CustomImageView
                testID={`timeline-icon-${i}-${step.isCompleted ? 'done' : 'open'}`}
                imagePath={step.icon}
                height={h(20)}
                width={h(20)}
                color={step.isCompleted ? ColorSchemes.lightCodeColorScheme.primary : c.gray600}
              />
            </View>
            <View
              style={{
                width: 2,
                height: h(8),
                backgroundColor: i === items.length - 1 ? 'transparent' : c.gray300,
              }}
            />
          </View>
          <Text
            style={[
              copyWith(theme.textTheme.titleSmall, { fontWeight: 500 }),
              { marginStart: h(16), alignSelf: 'center' },
            ]}
          >
            {step.title}
          </Text>
        </View>
      ))}
    </View>
  );
});
