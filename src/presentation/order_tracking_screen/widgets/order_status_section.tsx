/*
 * Draws the sheet's content once the order has loaded: a card for the driver, then one row for
 * each stage the order has reached. The controller's raw status text goes through sheetStatusOf
 * and sheetRowsOf, which give an ordered list of row kinds, and OrderStatusSection turns each kind
 * into an element. The texts come from two sources on the controller: activeOrder gives the
 * driver's name, photo, phone and the drop-off address, while retailOrderDetail gives the rating
 * and the store name.
 */
import { observer } from 'mobx-react-lite';
import { Text, View } from 'react-native';

import { makePhoneCall } from '../../../core/utils/common_function';
import { ImageConstant } from '../../../core/utils/image_constant';
import { h } from '../../../core/utils/size_utils';
import { tr } from '../../../localization/app_localization';
import { AppDecoration } from '../../../theme/app_decoration';
import { copyWith } from '../../../theme/text_style';
import { theme } from '../../../theme/theme_helper';
import { CustomCircularAvatar } from '../../../widgets/custom_circular_avatar';
import { CustomImageView } from '../../../widgets/custom_image_view';
import { CustomRatingBar } from '../../../widgets/custom_rating_bar';
import { IconButtonStyleHelper } from '../../../widgets/icon_button_style_helper';
import type { OrderTrackingController } from '../controller/order_tracking_controller';
import { sheetRowsOf, sheetStatusOf, type SheetRow } from '../models/tracking_status';

/** The driver's rating as the order detail reports it; 0 when it does not. */
export function driverRating(controller: OrderTrackingController): number {
  // A missing driver or rating becomes NaN and so ends as 0, while a numeric text is accepted:
  // "4.5" gives 4.5. The result is thus finite, which the toFixed(1) in the driver card relies on.
  const n = Number(controller.retailOrderDetail?.driver?.ratingAverage);
  return Number.isFinite(n) ? n : 0;
}

const OrderProfileSection = observer(function OrderProfileSection({
  controller,
}: {
  controller: OrderTrackingController;
}) {
  // May be undefined while the rating is present, as the two come from different objects; each use
  // below therefore has its own fallback.
  const driver = controller.activeOrder?.driver;
  const rating = driverRating(controller);
  // An empty number counts as none: the call icon is left out rather than shown without anything
  // to dial.
  const phone = driver?.mobileNumber ?? '';
  return (
    <View
      testID="tracking-driver-row"
      style={[
        AppDecoration.greyscale50,
        { borderRadius: h(14), padding: h(12), flexDirection: 'row', alignItems: 'center' },
      ]}
    >
      <CustomCircularAvatar
        imagePath={driver?.profileImage ?? ''}
        radius={h(28)}
        name={driver?.name ?? 'Driver'}
      />
      <View style={{ flex: 1, marginStart: h(12), rowGap: h(4) }}>
        <Text testID="tracking-driver-name" style={copyWith(theme.textTheme.titleSmall, { fontWeight: 600 })}>
          {driver?.name ?? tr('default_driver')}
        </Text>
        <View style={{ flexDirection: 'row', alignItems: 'center', columnGap: h(4) }}>
          <CustomRatingBar initialRating={rating} ignoreGestures itemSize={h(12)} />
          <Text style={theme.textTheme.bodySmall}>{`(${rating.toFixed(1)})`}</Text>
        </View>
      </View>
      {phone ? (
        <CustomImageView
          testID="tracking-driver-call"
          imagePath={ImageConstant.imgPhoneCall}
          height={h(24)}
          width={h(24)}
          onTap={() => void makePhoneCall(phone)}
        />
      ) : null}
      <View style={{ width: h(12) }} />
    </View>
  );
});

/**
 * Shared layout of the stage rows. The title is cut to one line, so a long store name or address
 * cannot stretch the row; the subtitle may wrap.
 */
function StatusRow({
  icon,
  title,
  subtitle,
  testID,
}: {
  icon: string;
  title: string;
  subtitle: string;
  testID: string;
}) {
  return (
    <View testID={testID} style={{ flexDirection: 'row', alignItems: 'center' }}>
      <View
        style={[
          IconButtonStyleHelper.fillGrayTL20,
          { width: h(40), height: h(40), alignItems: 'center', justifyContent: 'center' },
        ]}
      >
        <CustomImageView imagePath={icon} height={h(24)} width={h(24)} />
      </View>
      <View style={{ flex: 1, marginStart: h(12) }}>
        <Text numberOfLines={1} style={copyWith(theme.textTheme.titleSmall, { fontWeight: 600 })}>
          {title}
        </Text>
        <Text style={theme.textTheme.bodySmall}>{subtitle}</Text>
      </View>
    </View>
  );
}

/** The progress rows for the order's status, by the sheet's own reading of it. */
export const OrderStatusSection = observer(function OrderStatusSection({
  controller,
}: {
  controller: OrderTrackingController;
}) {
  // A blank or absent status reads as pending and leaves the driver card alone, whereas
  // outForDelivery gives driver, pickup and onTheWay, in that order.
  const rows = sheetRowsOf(sheetStatusOf(controller.currentOrderStatus));
  // Each kind occurs at most once in the list, so it can serve as the React key, and rows already
  // shown keep their identity when a later stage adds one. A new SheetRow kind needs its own case
  // here, or nothing is drawn for it.
  const row = (kind: SheetRow) => {
    switch (kind) {
      case 'driver':
        return <OrderProfileSection key={kind} controller={controller} />;
      case 'pickup':
        return (
          <StatusRow
            key={kind}
            testID="tracking-row-pickup"
            icon={ImageConstant.iconBuilding}
            title={controller.retailOrderDetail?.wholesaler?.storeName ?? ''}
            subtitle={tr('order_status_pickup')}
          />
        );
      case 'onTheWay':
        return (
          <StatusRow
            key={kind}
            testID="tracking-row-on-the-way"
            icon={ImageConstant.iconBike}
            title={tr('order_status_on_the_way')}
            subtitle={tr('order_status_delivery')}
          />
        );
      case 'delivered':
        // The fallback covers only a null or undefined address; an empty one is shown as an empty
        // title.
        return (
          <StatusRow
            key={kind}
            testID="tracking-row-delivered"
            icon={ImageConstant.iconLocation}
            title={controller.activeOrder?.dropoffAddress ?? 'Address Unavailable'}
            subtitle={tr('order_shop')}
          />
        );
    }
  };
  return <View style={{ rowGap: h(26) }}>{rows.map(row)}</View>;
});
