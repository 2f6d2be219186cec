/*
 * Draws one scrolling page over a single controller: two text fields, the model's sample addresses
 * and a card that switches between delivery now and a chosen date and time. The screen gets the
 * controller by its class and hands it to the card. Taps there go back to the controller, and the
 * observers draw the changed values again. The done button stands outside the scroll view and only
 * navigates: no address, date or time is passed along.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useController } from '../../core/di/use_controller';
import { Nav } from '../../core/navigation/nav';
import { ImageConstant } from '../../core/utils/image_constant';
import { h } from '../../core/utils/size_utils';
import { tr } from '../../localization/app_localization';
import { RouteNames } from '../../core/navigation/route_names';
import { AppDecoration, BorderRadiusStyle } from '../../theme/app_decoration';
import { CustomTextStyles } from '../../theme/custom_text_style';
import { directionStyle } from '../../theme/direction';
import { theme } from '../../theme/theme_helper';
import { AppbarLeadingIconbutton } from '../../widgets/app_bar/appbar_leading_iconbutton';
import { AppbarSubtitle } from '../../widgets/app_bar/appbar_subtitle';
import { CustomAppBar } from '../../widgets/app_bar/custom_app_bar';
import { CustomElevatedButton } from '../../widgets/custom_elevated_button';
import { CustomImageView } from '../../widgets/custom_image_view';
import { CustomSwitch } from '../../widgets/custom_switch';
import { CustomTextFormField } from '../../widgets/custom_text_form_field';
import { TextLink } from '../../widgets/text_link';
import { WhitePage } from '../../widgets/white_page';
import { AddAddressAndTimeController } from './controller/add_address_and_time_controller';

type Props = { controller: AddAddressAndTimeController };

/**
 * Shared by several rows of this page. Without `as const` the values 'row' and 'center' would
 * widen to string, which the style types refuse. h(8) is worked out once, when the module loads,
 * not at each draw.
 */
const row = { flexDirection: 'row', alignItems: 'center', columnGap: h(8) } as const;

/**
 * `void` drops the promise: nothing waits for the address screen or reads a result from it, so the
 * sample addresses are the same after a return.
 */
export function navigateToAddAddress(): void {
  void Nav.toNamed(RouteNames.addAddressScreen);
}

/**
 * Goes on whatever the fields and the switch hold; nothing is checked first and no arguments are
 * passed.
 */
export function onTapDone(): void {
  void Nav.toNamed(RouteNames.cartDetailScreen);
}

/**
 * One tappable line: the label takes the free width, which pushes the value to the end. It is a
 * plain component, not an observer, and gets finished text. The read of formattedDate or
 * formattedTime in ScheduledCard is therefore what ties the line to the controller's state.
 */
function PickerRow({
  icon,
  label,
  value,
  onTap,
  testID,
}: {
  icon: string;
  /**
   * Text already translated by the caller; it is not passed through tr again here.
   */
  label: string;
  value: string;
  onTap: () => void;
  /**
   * Names the value's text too, with "-value" added: "template-date" also gives
   * "template-date-value".
   */
  testID: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onTap}
      style={[AppDecoration.outlineBlueGray, BorderRadiusStyle.roundedBorder10, row, { padding: h(12) }]}
    >
      <CustomImageView imagePath={icon} width={h(20)} height={h(20)} />
      <Text style={[theme.textTheme.bodyMedium, { flex: 1 }]}>{label}</Text>
      <Text testID={`${testID}-value`} style={CustomTextStyles.bodyMediumPrimary}>
        {value}
      </Text>
    </Pressable>
  );
}

/**
 * Must be an observer itself: its only prop is the controller, whose reference does not change
 * when its fields do. The date and time are read only while isScheduled is true, so in the now
 * state a change to either redraws nothing here. The switch's handler takes no value and flips the
 * current state, so each call of it counts as one toggle.
 */
const ScheduledCard = observer(function ScheduledCard({ controller }: Props) {
  return (
    <View
      style={[
        AppDecoration.greyscale50,
        BorderRadiusStyle.roundedBorder14,
        { padding: h(16), rowGap: h(12) },
      ]}
    >
      <View style={[row, { justifyContent: 'space-between' }]}>
        <Text style={theme.textTheme.titleSmall}>{tr('lbl_scheduled')}</Text>
        <CustomSwitch
          testID="template-scheduled-switch"
          value={controller.isScheduled}
          onChange={() => controller.toggleScheduled()}
        />
      </View>
      {controller.isScheduled ? (
        <>
          <PickerRow
            testID="template-date"
            icon={ImageConstant.imgCalendar}
            label={tr('lbl_date')}
            value={controller.formattedDate}
            onTap={() => void controller.selectDate()}
          />
          <PickerRow
            testID="template-time"
            icon={ImageConstant.imgClock}
            label={tr('lbl_time')}
            value={controller.formattedTime}
            onTap={() => void controller.selectTime()}
          />
        </>
      ) : (
        <View testID="template-now" style={[row, { padding: h(12) }]}>
          <CustomImageView imagePath={ImageConstant.imgClock} width={h(20)} height={h(20)} />
          {/* No table holds this key: it shows as it stands. */}
          <Text style={[theme.textTheme.bodyMedium, { flex: 1 }]}>{tr('lbl_delivery_time')}</Text>
          <Text style={theme.textTheme.bodyMedium}>{tr('lbl_now')}</Text>
        </View>
      )}
    </View>
  );
});

/** A static design of the delivery step that no screen leads to; it loads and sends nothing. */
export const AddAddressAndTimeScreen = observer(function AddAddressAndTimeScreen() {
  // The class is the key of the lookup, so it has to be the same one that AddAddressAndTimeBinding
  // registers. The sample addresses drawn from its model are plain views without a tap handler:
  // none of them can be chosen.
  const controller = useController(AddAddressAndTimeController);
  // WhitePage is asked for the top edge only, so the bottom inset is added by hand below the done
  // button. With an inset of 34 the padding there is 34 + h(16); with none it is h(16).
  const insets = useSafeAreaInsets();
  return (
    <WhitePage edges={['top']} testID="add-address-and-time-screen">
      <CustomAppBar
        leadingWidth={h(72)}
        leading={<AppbarLeadingIconbutton margin={{ start: h(24) }} onTap={() => Nav.back()} />}
        title={<AppbarSubtitle text="msg_address_and_time" />}
      />
      <ScrollView
        style={{ flex: 1 }}
        contentContainerStyle={{ paddingHorizontal: h(16), rowGap: h(16), paddingBottom: h(24) }}
      >
        <Text style={theme.textTheme.headlineSmall}>{tr('msg_choose_your_location')}</Text>
        <Text numberOfLines={2} style={CustomTextStyles.bodyMediumBluegray600}>
          {tr('msg_select_your_delivery')}
        </Text>
        <CustomTextFormField
          controller={controller.locationSearchController}
          hintText={tr('msg_curtent_location')}
        />
        <View style={[row, { justifyContent: 'space-between' }, directionStyle()]}>
          <Text style={theme.textTheme.titleMedium}>{tr('lbl_select_address')}</Text>
          <TextLink testID="template-add-new" text={tr('lbl_add_new')} onTap={navigateToAddAddress} />
        </View>
        {controller.addAddressAndTimeModelObj.listlosangelesItemList.map((item, i) => (
          <View
            key={i}
            style={[
              AppDecoration.primary500Primary50,
              BorderRadiusStyle.roundedBorder14,
              row,
              { padding: h(12) },
            ]}
          >
            <View style={{ flex: 1 }}>
              <Text style={theme.textTheme.titleSmall}>{item.title}</Text>
              <Text numberOfLines={1} ellipsizeMode="tail" style={CustomTextStyles.bodySmallBluegray600}>
                {item.address}
              </Text>
            </View>
            <CustomImageView imagePath={ImageConstant.imgMapPinPrimary} width={h(20)} height={h(20)} />
          </View>
        ))}
        <Text style={theme.textTheme.titleMedium}>{tr('lbl_select_time')}</Text>
        <CustomTextFormField
          controller={controller.timeController}
          hintText={tr('lbl_now')}
          textInputAction="done"
        />
        <ScheduledCard controller={controller} />
      </ScrollView>
      <View style={{ paddingHorizontal: h(16), paddingBottom: insets.bottom + h(16) }}>
        <CustomElevatedButton testID="template-done" text={tr('lbl_done')} onPressed={onTapDone} />
      </View>
    </WhitePage>
  );
});
