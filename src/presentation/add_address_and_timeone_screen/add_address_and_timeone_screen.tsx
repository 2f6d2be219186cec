/*
 * Draws the delivery step as a scrolling page with a done button fixed beneath it, all over one
 * controller. The address list and the two time cards share that controller, so a choice in one
 * shows in the other: choosing a slot ends the scheduled mode, and scheduling clears the slots.
 * The done button follows the form's validity, and its tap has the controller fetch the delivery
 * fee before it moves on.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useController } from '../../core/di/use_controller';
import { Nav } from '../../core/navigation/nav';
import { h } from '../../core/utils/size_utils';
import { tr } from '../../localization/app_localization';
import { RouteNames } from '../../core/navigation/route_names';
import { LightCodeColors } from '../../theme/colors';
import { CustomTextStyles } from '../../theme/custom_text_style';
import { theme } from '../../theme/theme_helper';
import { AppbarLeadingIconbutton } from '../../widgets/app_bar/appbar_leading_iconbutton';
import { AppbarSubtitle } from '../../widgets/app_bar/appbar_subtitle';
import { CustomAppBar } from '../../widgets/app_bar/custom_app_bar';
import { CustomElevatedButton } from '../../widgets/custom_elevated_button';
import { CustomOutlinedButton } from '../../widgets/custom_outlined_button';
import { closeOpenSlidables } from '../../widgets/slidable_row';
import { WhitePage } from '../../widgets/white_page';
import { AddAddressAndTimeoneController } from './controller/add_address_and_timeone_controller';
import { AddressList } from './widgets/address_list';
import { ScheduledCard } from './widgets/scheduled_card';
import { TimeSlotCard } from './widgets/time_slot_card';

type Props = { controller: AddAddressAndTimeoneController };

/**
 * Takes a text key, not finished text: tr is called here, so callers must not translate first.
 */
const SectionTitle = ({ text }: { text: string }) => (
  <Text style={[theme.textTheme.titleMedium, { marginTop: h(24), marginBottom: h(12) }]}>{tr(text)}</Text>
);

/** Opens the address picker; a save there reloads the book, the new address still chosen. */
async function addNewAddress(controller: AddAddressAndTimeoneController): Promise<void> {
  // Only an exact true counts as a save; leaving that screen without a result skips the reload.
  // The step may have closed during the wait, hence the look at isClosed before the controller is
  // used again.
  const saved = await Nav.toNamed<boolean>(RouteNames.addAddressScreen);
  if (saved === true && !controller.isClosed) await controller.fetchAddresses();
}

/**
 * An observer of its own, so a change in validity or in the fee request redraws the button without
 * the whole page having to follow.
 */
const DoneButton = observer(function DoneButton({ controller }: Props) {
  const insets = useSafeAreaInsets();
  // The form stays valid while the fee is being fetched, so the second test is what turns the
  // button off then. A chosen address and slot give true; once the request starts the result is
  // false, and the button is disabled and grey until the request ends.
  const active = controller.isFormValid && !controller.isFetchingCharges;
  const grey = LightCodeColors;
  return (
    <View style={{ paddingHorizontal: h(16), paddingTop: h(12), paddingBottom: insets.bottom + h(16) }}>
      <CustomElevatedButton
        testID="delivery-done"
        text={tr('lbl_done')}
        isLoading={controller.isFetchingCharges}
        isDisabled={!active}
        buttonStyle={active ? undefined : { backgroundColor: grey.gray300 }}
        buttonTextStyle={active ? undefined : { ...CustomTextStyles.titleMedium_1, color: grey.gray600 }}
        onPressed={() => void controller.onContinue()}
      />
    </View>
  );
});

/** The delivery step: a saved address, then slots or a scheduled moment. */
export const AddAddressAndTimeoneScreen = observer(function AddAddressAndTimeoneScreen() {
  // This one instance goes to each part of the page, and they read its fields themselves.
  // Scrolling also calls closeOpenSlidables, at most about once in 100 ms because of the throttle.
  const controller = useController(AddAddressAndTimeoneController);
  return (
    <WhitePage edges={['top']} testID="add-address-and-timeone-screen">
      <CustomAppBar
        leadingWidth={h(72)}
        leading={
          <AppbarLeadingIconbutton
            testID="delivery-back"
            margin={{ start: h(24) }}
            onTap={() => Nav.back()}
          />
        }
        title={<AppbarSubtitle text="msg_address_and_time" />}
      />
      <ScrollView
        style={{ flex: 1 }}
        contentContainerStyle={{ paddingHorizontal: h(16), paddingBottom: h(24) }}
        onScroll={closeOpenSlidables}
        scrollEventThrottle={100}
      >
        <Text style={theme.textTheme.headlineSmall}>{tr('msg_choose_location')}</Text>
        <Text
          numberOfLines={2}
          ellipsizeMode="tail"
          style={[CustomTextStyles.bodyMediumBluegray600, { marginTop: h(8) }]}
        >
          {tr('msg_select_your_delivery')}
        </Text>
        <SectionTitle text="lbl_select_address" />
        <AddressList controller={controller} />
        <CustomOutlinedButton
          testID="add-new-address"
          text={tr('lbl_add_new_address')}
          margin={{ top: h(16) }}
          buttonTextStyle={CustomTextStyles.titleMediumPrimary_1}
          onPressed={() => void addNewAddress(controller)}
        />
        <SectionTitle text="lbl_select_time" />
        <TimeSlotCard controller={controller} />
        <View style={{ height: h(16) }} />
        <ScheduledCard controller={controller} onTap={() => void controller.pickDateTime()} />
      </ScrollView>
      <DoneButton controller={controller} />
    </WhitePage>
  );
});
