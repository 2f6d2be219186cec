/*
 * Draws the business data form over one controller, which holds the field texts, the chosen
 * country, the images and the save state. The inputs edit the controller's own text fields, and
 * the save button, fixed below the scrolling area, calls onTapSave, which validates and sends
 * them. Both ways out, the app bar's arrow and the system back, also start a profile refresh.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useIsFocused } from '@react-navigation/native';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useController } from '../../core/di/use_controller';
import { Nav } from '../../core/navigation/nav';
import { h } from '../../core/utils/size_utils';
import { validateOnlyAlphabets } from '../../core/utils/validation_functions';
import { tr } from '../../localization/app_localization';
import { backSource } from '../../services/back_source/back_source';
import { AppbarSubtitle } from '../../widgets/app_bar/appbar_subtitle';
import { CustomElevatedButton } from '../../widgets/custom_elevated_button';
import { CustomPhoneNumber } from '../../widgets/custom_phone_number';
import { CustomTextFormField } from '../../widgets/custom_text_form_field';
import { Form } from '../../widgets/form';
import { LabeledField } from '../../widgets/labeled_field';
import { WhitePage } from '../../widgets/white_page';
import { DOCUMENT_SLOTS } from '../set_up_business_verification_screen/models/document_slot';
import { BusinessDataController } from './controller/business_data_controller';
import { BusinessAvatar } from './widgets/business_avatar';
import { BusinessDocumentSlot } from './widgets/business_document_slot';
import { PageBackAppBar } from '../../widgets/app_bar/page_back_app_bar';

/**
 * Reading isLoading in a component of its own lets the button re-render without the screen around
 * it. It stands outside the Form yet still triggers validation, because onTapSave goes through
 * controller.formKey.
 */
const SaveButton = observer(function SaveButton({ controller }: { controller: BusinessDataController }) {
  // True during a save and also during a profile image upload. The handler is dropped for that
  // time, and onTapSave checks the same flag again.
  const loading = controller.isLoading;
  return (
    <CustomElevatedButton
      testID="business-data-save"
      text={tr('lbl_save_canges')}
      isLoading={loading}
      onPressed={loading ? undefined : () => void controller.onTapSave()}
    />
  );
});

const Gap = () => <View style={{ height: h(16) }} />;

/** The signed-in retailer's account and business data, profile image and documents. */
export const BusinessDataScreen = observer(function BusinessDataScreen() {
  // The controller's constructor fills the fields from the account already in memory, so the
  // screen needs no loading state of its own.
  const controller = useController(BusinessDataController);
  // WhitePage is asked for the top edge only, so the bottom inset is added by hand under the save
  // button: an inset of 34 gives 34 + h(16) of padding.
  const insets = useSafeAreaInsets();

  // A screen can stay mounted beneath another one, for example when a save with a changed phone
  // opens the code screen. Listening only while focused keeps a back press there from starting a
  // refresh here.
  const focused = useIsFocused();
  // The system back (Android's key, the browser's back) closes the screen as usual; the profile is
  // refreshed on the way out.
  useEffect(() => {
    if (!focused) return undefined;
    // What addListener returns becomes the effect's cleanup, so the listener is removed when focus
    // is lost or the screen unmounts. Returning it is essential; otherwise each return to the
    // screen would add another listener.
    return backSource.addListener(() => {
      controller.refreshProfileOnLeave();
      // False reports the press as not handled, which lets the normal back step go ahead.
      return false;
    });
  }, [focused, controller]);

  const onTapArrowleftone = () => {
    // Navigation goes first and the refresh is not awaited, so a slow request cannot hold the user
    // here; the controller logs a failed refresh itself.
    Nav.back();
    controller.refreshProfileOnLeave();
  };

  return (
    <WhitePage edges={['top']} testID="business-data-screen">
      <PageBackAppBar
        backTestID="business-data-back"
        onBack={onTapArrowleftone}
        title={<AppbarSubtitle text="msg_business_information2" margin={{ start: h(8) }} />}
      />
      <Form formKey={controller.formKey}>
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={{ paddingHorizontal: h(24), paddingTop: h(16), paddingBottom: h(24) }}
        >
          <BusinessAvatar controller={controller} />
          <Gap />
          <LabeledField label={tr('lbl_full_name')}>
            <CustomTextFormField
              testID="business-data-name"
              controller={controller.fullNameField}
              hintText={tr('lbl_enter_name')}
              textInputAction="next"
              validator={validateOnlyAlphabets}
            />
          </LabeledField>
          <Gap />
          <LabeledField label={tr('lbl_business_name')}>
            <CustomTextFormField
              testID="business-data-business-name"
              controller={controller.businessNameField}
              hintText={tr('lbl_company_x')}
              textInputAction="next"
              validator={validateOnlyAlphabets}
            />
          </LabeledField>
          <Gap />
          <LabeledField label={tr('lbl_licence')}>
            <CustomTextFormField
              testID="business-data-licence"
              controller={controller.licenceField}
              hintText={tr('lbl_licence')}
              textInputAction="next"
            />
          </LabeledField>
          <Gap />
          <LabeledField label={tr('lbl_phone_number')}>
            <CustomPhoneNumber
              testID="business-data-phone"
              country={controller.selectedCountry}
              onTap={(country) => controller.selectCountry(country)}
              controller={controller.phoneField}
            />
          </LabeledField>
          <Gap />
          <LabeledField label={tr('msg_email_optional')}>
            <CustomTextFormField
              testID="business-data-email"
              controller={controller.emailField}
              textInputType="emailAddress"
              textInputAction="done"
            />
          </LabeledField>
          {DOCUMENT_SLOTS.map((slot) => (
            <BusinessDocumentSlot key={slot.type} slot={slot} controller={controller} />
          ))}
        </ScrollView>
      </Form>
      <View style={{ paddingHorizontal: h(24), paddingTop: h(12), paddingBottom: insets.bottom + h(16) }}>
        <SaveButton controller={controller} />
      </View>
    </WhitePage>
  );
});
