/*
 * Lays out a location form with a search field, a button that opens the add-location sheet, an
 * address name field and a picture box, above a fixed Continue button. The two texts live in the
 * screen's controller, while the sheet works on a separate controller taken from the registry.
 * Both button actions are module functions that use no component state, so they are passed as
 * handlers directly. Continue only navigates to the success screen and passes none of the typed
 * text along.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Registry } from '../../core/di/registry';
import { useController } from '../../core/di/use_controller';
import { Nav } from '../../core/navigation/nav';
import { Overlay } from '../../core/overlay/overlay';
import { ImageConstant } from '../../core/utils/image_constant';
import { h } from '../../core/utils/size_utils';
import { isText } from '../../core/utils/validation_functions';
import { tr } from '../../localization/app_localization';
import { RouteNames } from '../../core/navigation/route_names';
import { AppDecoration, BorderRadiusStyle } from '../../theme/app_decoration';
import { LightCodeColors } from '../../theme/colors';
import { CustomButtonStyles } from '../../theme/custom_button_style';
import { CustomTextStyles } from '../../theme/custom_text_style';
import { theme } from '../../theme/theme_helper';
import { AppbarLeadingIconbutton } from '../../widgets/app_bar/appbar_leading_iconbutton';
import { CustomAppBar, Style } from '../../widgets/app_bar/custom_app_bar';
import { CustomElevatedButton } from '../../widgets/custom_elevated_button';
import { CustomImageView } from '../../widgets/custom_image_view';
import { CustomOutlinedButton } from '../../widgets/custom_outlined_button';
import { CustomSearchView } from '../../widgets/custom_search_view';
import { CustomTextFormField } from '../../widgets/custom_text_form_field';
import { DecoratedBox } from '../../widgets/decorated_box';
import { Form, FormKey } from '../../widgets/form';
import { SetupProgressBar } from '../../widgets/setup_progress_bar';
import { WhitePage } from '../../widgets/white_page';
import { SetUpAddLocationController } from '../set_up_add_location_bottomsheet/controller/set_up_add_location_controller';
import { SetUpAddLocationBottomsheet } from '../set_up_add_location_bottomsheet/set_up_add_location_bottomsheet';
import { SetUpLocationController } from './controller/set_up_location_controller';

// Fixed English labels of this design's three steps.
const STEP_LABELS = ['Language', 'Business', 'Location'];

/** Hands a new sheet controller to the registry (a registered one is kept) and opens the sheet on it. */
export function onTapSetlocation(): void {
  // The sheet must get the instance that put returns, not the one built on this line. If a
  // controller is already registered, the new one is dropped, and a sheet opened on it would work
  // on different state from everything that asks the registry.
  const controller = Registry.put(SetUpAddLocationController, new SetUpAddLocationController());
  // The builder closes over the controller chosen above, so the sheet stays on that instance
  // however often it is drawn. The result of the call is discarded, so nothing here waits for the
  // sheet to close.
  void Overlay.showBottomSheet(() => <SetUpAddLocationBottomsheet controller={controller} />, {
    isScrollControlled: true,
  });
}

/**
 * Takes no arguments and reads no form state; the success screen is opened by route name alone.
 */
export function navigateToSetUpSuccess(): void {
  void Nav.toNamed(RouteNames.setUpSuccessScreen);
}

/** A design for a location step: nothing here is sent or stored, and no screen opens it. */
export const SetUpLocationScreen = observer(function SetUpLocationScreen() {
  // Holds the search and address name text controllers, so typed text does not depend on this
  // component's renders. They are disposed in the controller's onClose and must not be used after
  // that.
  const controller = useController(SetUpLocationController);
  // The initialiser function runs once per mounted screen, so the form keeps the same key through
  // every redraw. Building the key directly in the body would hand the form a new one on each
  // render.
  const [formKey] = useState(() => new FormKey());
  // Only the top edge is given to the page, so the footer below adds the bottom inset to its
  // padding and keeps Continue clear of the system area.
  const insets = useSafeAreaInsets();
  const text = theme.textTheme;
  // The app bar and the footer sit outside the scroll view, so they stay in place while the form
  // scrolls. Persisting handled taps lets a button inside the form react to the first tap while
  // the keyboard is open, instead of that tap only closing the keyboard. The address validator
  // treats null as empty text and answers undefined for accepted input, otherwise a translated
  // message. The picture box has a fixed scaled width but is capped at the full width of its
  // parent, so it shrinks on narrow pages.
  return (
    <WhitePage edges={['top']} testID="set-up-location-screen">
      <CustomAppBar
        height={h(76)}
        leadingWidth={h(72)}
        styleType={Style.bgFillBluegray50_1}
        leading={
          <AppbarLeadingIconbutton
            testID="set-up-location-back"
            imagePath={ImageConstant.imgArrowLeft}
            margin={{ start: h(24) }}
            onTap={() => Nav.back()}
          />
        }
      />
      <Form formKey={formKey}>
        <ScrollView contentContainerStyle={{ paddingBottom: h(24) }} keyboardShouldPersistTaps="handled">
          <SetupProgressBar currentStep={2} totalSteps={3} labels={STEP_LABELS} />
          <View style={{ paddingHorizontal: h(24), paddingTop: h(16) }}>
            <Text style={text.headlineSmall}>{tr('msg_set_your_location')}</Text>
            <Text numberOfLines={2} ellipsizeMode="tail" style={[text.bodyMedium, { marginTop: h(8) }]}>
              {tr('msg_allow_location_access')}
            </Text>
            <View style={{ marginTop: h(20) }}>
              <CustomSearchView
                testID="set-up-location-search"
                controller={controller.searchController}
                hintText={tr('lbl_search_here')}
                contentPadding={{ top: h(14), bottom: h(14) }}
              />
            </View>
            <CustomOutlinedButton
              testID="set-up-location-set"
              text={tr('lbl_set_location')}
              margin={{ top: h(16) }}
              // The default label is white: on this white page it needs the dark one.
              buttonStyle={CustomButtonStyles.outlineGray}
              buttonTextStyle={CustomTextStyles.titleMediumBlack90002}
              leftIcon={
                <CustomImageView
                  imagePath={ImageConstant.imgCurrentlocation}
                  height={h(20)}
                  width={h(20)}
                  margin={{ end: h(8) }}
                />
              }
              onPressed={onTapSetlocation}
            />
            <Text style={[CustomTextStyles.titleSmallSemiBold, { marginTop: h(20), marginBottom: h(8) }]}>
              {tr('lbl_address_name')}
            </Text>
            <CustomTextFormField
              testID="set-up-location-address-name"
              controller={controller.addressNameController}
              hintText={tr('msg_enter_address_name')}
              textInputAction="done"
              validator={(value) => (isText(value ?? '') ? undefined : tr('err_msg_please_enter_valid_text'))}
            />
            <Text style={[text.titleMedium, { marginTop: h(20), marginBottom: h(12) }]}>
              {tr('msg_current_location')}
            </Text>
            <DecoratedBox
              testID="set-up-location-picture"
              decoration={AppDecoration.column14}
              style={[
                {
                  width: h(326),
                  height: h(174),
                  maxWidth: '100%',
                  backgroundColor: LightCodeColors.gray10002,
                },
                BorderRadiusStyle.roundedBorder20,
              ]}
            />
          </View>
        </ScrollView>
      </Form>
      <View style={{ paddingHorizontal: h(24), paddingTop: h(12), paddingBottom: insets.bottom + h(24) }}>
        <CustomElevatedButton
          testID="set-up-location-continue"
          text={tr('lbl_continue')}
          onPressed={navigateToSetUpSuccess}
        />
      </View>
    </WhitePage>
  );
});
