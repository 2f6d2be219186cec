/*
 * Draws one question as a pressable row and, while it is open, the answer below it. The open state
 * lives in the entry, not in the widget, because opening one question has to close the others. A
 * press therefore just calls onToggle, and the row redraws when the entry's isExpanded changes.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, Text, View } from 'react-native';

import { fSize, h } from '../../../core/utils/size_utils';
import { theme } from '../../../theme/theme_helper';
import { MaterialIcon } from '../../../widgets/material_icon';
import type { FaqsectionItemModel } from '../models/faqsection_item_model';
import { textStart } from '../../../theme/direction';

/**
 * Shared by the arrow and the answer text, so both keep the same shade.
 */
const ANSWER_GREY = '#9E9E9E';

/** A question that opens to show its answer; the arrow points up while it is open. */
export const FaqsectionItemWidget = observer(function FaqsectionItemWidget({
  entry,
  onToggle,
}: {
  entry: FaqsectionItemModel;
  onToggle: () => void;
}) {
  // Read during render so that the observer wrapper tracks this entry's flag; the rows whose flag
  // does not change are not redrawn by it.
  const open = entry.isExpanded;
  // The closed answer is left out of the tree rather than hidden, so it takes no space and screen
  // readers do not reach it. One arrow icon serves both states by turning 180 degrees.
  return (
    <View testID={`faq-${entry.id}`}>
      <Pressable
        testID={`faq-${entry.id}-title`}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={onToggle}
        style={{ flexDirection: 'row', alignItems: 'center', gap: h(8), paddingVertical: h(8) }}
      >
        <Text
          style={[
            theme.textTheme.titleMedium,
            { flex: 1, fontSize: fSize(16), fontWeight: '500', color: '#0D0D12', ...textStart() },
          ]}
        >
          {entry.question}
        </Text>
        <View style={{ transform: [{ rotate: open ? '180deg' : '0deg' }] }}>
          <MaterialIcon name="arrowDropDown" size={h(24)} color={ANSWER_GREY} />
        </View>
      </Pressable>
      {open ? (
        <Text
          testID={`faq-${entry.id}-answer`}
          style={[
            theme.textTheme.bodyMedium,
            { fontSize: fSize(14), color: ANSWER_GREY, ...textStart(), marginBottom: h(16) },
          ]}
        >
          {entry.answer}
        </Text>
      ) : null}
    </View>
  );
});
