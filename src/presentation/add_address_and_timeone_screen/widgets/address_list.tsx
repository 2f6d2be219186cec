/*
 * Draws the address book in one of three states, tested in order: loading, empty, filled. The list
 * keeps no state of its own; it reads the controller inside a MobX observer and redraws when an
 * observable it has read changes. Choosing and deleting are left to the rows, which receive the
 * same controller.
 */
import { observer } from 'mobx-react-lite';
import { Text, View } from 'react-native';

import { h } from '../../../core/utils/size_utils';
import { tr } from '../../../localization/app_localization';
import { AppDecoration, BorderRadiusStyle } from '../../../theme/app_decoration';
import { CustomTextStyles } from '../../../theme/custom_text_style';
import {
  Block,
  CircleBlock,
  GREY_SWEEP,
  HGap,
  VGap,
} from '../../../widgets/shimmer/placeholders/placeholder_blocks';
import type { AddAddressAndTimeoneController } from '../controller/add_address_and_timeone_controller';
import { LocationlistItemWidget } from './locationlist_item_widget';

/** The outline of an address row while the book loads. */
export function LocationListItemShimmer() {
  // The blocks sit in the same outline, corner radius and padding as an unchosen address row, so
  // the page shifts little when the real rows replace them.
  return (
    <View
      testID="address-placeholder"
      style={[
        AppDecoration.outlineBlueGray,
        BorderRadiusStyle.roundedBorder14,
        { flexDirection: 'row', alignItems: 'center', padding: h(12) },
      ]}
    >
      <View style={{ flex: 1 }}>
        <Block width={h(120)} height={h(14)} radius={h(4)} colours={GREY_SWEEP} />
        <VGap size={h(8)} />
        <Block width={h(200)} height={h(12)} radius={h(4)} colours={GREY_SWEEP} />
        <VGap size={h(6)} />
        <Block width={h(90)} height={h(12)} radius={h(4)} colours={GREY_SWEEP} />
      </View>
      <HGap size={h(12)} />
      <CircleBlock size={h(40)} colours={GREY_SWEEP} />
    </View>
  );
}

/** The address book: placeholders while it loads, the rows, or the empty note. */
export const AddressList = observer(function AddressList({
  controller,
}: {
  controller: AddAddressAndTimeoneController;
}) {
  // Loading is tested before the length, since a list that is still empty during the load would
  // otherwise show the empty note.
  if (controller.isLoadingAddresses) {
    return (
      <View style={{ rowGap: h(16) }}>
        {[0, 1, 2].map((i) => (
          <LocationListItemShimmer key={i} />
        ))}
      </View>
    );
  }
  if (controller.addresses.length === 0) {
    return (
      <Text testID="no-addresses" style={[CustomTextStyles.bodyMediumBluegray600, { textAlign: 'center' }]}>
        {tr('msg_no_addresses_found')}
      </Text>
    );
  }
  // Keys come from the address id rather than the position, so removing one row leaves the others
  // mounted with their own state.
  return (
    <View style={{ rowGap: h(16) }}>
      {controller.addresses.map((address) => (
        <LocationlistItemWidget key={address.id} address={address} controller={controller} />
      ))}
    </View>
  );
});
