/*
 * Lists the delivery slots with a checkbox for each, or three placeholder lines while they load.
 * Ticks live in the controller as a list of slot ids: a checkbox derives its value from that list
 * and reports a change by id, and the observer then redraws the card. Title and frame are the same
 * in both states, so only the lines are swapped.
 */
import { observer } from 'mobx-react-lite';
import { Text, View } from 'react-native';

import { h } from '../../../core/utils/size_utils';
import { tr } from '../../../localization/app_localization';
import { AppDecoration, BorderRadiusStyle } from '../../../theme/app_decoration';
import { directionStyle } from '../../../theme/direction';
import { theme } from '../../../theme/theme_helper';
import { CustomCheckboxButton } from '../../../widgets/custom_checkbox_button';
import { Block, CircleBlock, GREY_SWEEP } from '../../../widgets/shimmer/placeholders/placeholder_blocks';
import type { AddAddressAndTimeoneController } from '../controller/add_address_and_timeone_controller';

/**
 * Used by the placeholder lines and the real ones alike, which keeps them aligned when one
 * replaces the other.
 */
const row = { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' } as const;

/** The wholesaler's slots, several of which may be ticked; highlighted while one is. */
export const TimeSlotCard = observer(function TimeSlotCard({
  controller,
}: {
  controller: AddAddressAndTimeoneController;
}) {
  // Depends on the ids alone, so a selection that already exists highlights the card even while
  // the slots are loading.
  const highlighted = controller.selectedSlotIds.length > 0;
  // The checkbox's change handler takes no value: the controller toggles the id, so the selected
  // ids remain the single source of what is ticked.
  return (
    <View
      testID={highlighted ? 'slot-card-chosen' : 'slot-card-plain'}
      style={[
        highlighted ? AppDecoration.primary500Primary50 : AppDecoration.greyscale50,
        BorderRadiusStyle.roundedBorder14,
        { padding: h(16), rowGap: h(12) },
        directionStyle(),
      ]}
    >
      <Text style={theme.textTheme.titleSmall}>{tr('msg_choose_your_preferred2')}</Text>
      {controller.isLoadingSlots
        ? [0, 1, 2].map((i) => (
            <View key={i} testID="slot-placeholder" style={row}>
              <Block width={h(140)} height={h(14)} radius={h(4)} colours={GREY_SWEEP} />
              <CircleBlock size={h(20)} colours={GREY_SWEEP} />
            </View>
          ))
        : controller.deliverySlots.map((slot) => (
            <View key={slot.id} style={row}>
              <Text style={theme.textTheme.bodyMedium}>{slot.label}</Text>
              <CustomCheckboxButton
                testID={`slot-${slot.id}`}
                iconSize={h(20)}
                value={controller.selectedSlotIds.includes(slot.id)}
                onChange={() => controller.toggleTimeSlotSelection(slot.id)}
              />
            </View>
          ))}
    </View>
  );
});
