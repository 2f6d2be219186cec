/*
 * Lays out the business documents step and connects its inputs to one controller. The text fields
 * write into the controller's text controllers and the slot widgets call it to pick, retry or
 * delete images. Its computed isNextButtonEnabled follows all of these, and the continue button
 * reads that value and calls onNext().
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useController } from '../../core/di/use_controller';
import { h } from '../../core/utils/size_utils';
import { tr } from '../../localization/app_localization';
import { CustomButtonStyles } from '../../theme/custom_button_style';
import { CustomTextStyles } from '../../theme/custom_text_style';
import { CustomElevatedButton } from '../../widgets/custom_elevated_button';
import { CustomTextFormField } from '../../widgets/custom_text_form_field';
import { Form, FormKey } from '../../widgets/form';
import { SetUpStepHeading } from '../../widgets/set_up_step_heading';
import { WhitePage } from '../../widgets/white_page';
import { SetUpBusinessVerificationController } from './controller/set_up_business_verification_controller';
import { DOCUMENT_SLOTS } from './models/document_slot';
import { DocumentSlotWidget } from './widgets/document_slot_widget';

/**
 * Kept as a separate observer because readiness changes with typing and uploads; reading it here
 * spares the whole form a redraw.
 */
const ContinueButton = observer(function ContinueButton({
  controller,
}: {
  controller: SetUpBusinessVerificationController;
}) {
  const loading = controller.isLoading.get();
  // With both texts filled but one image still uploading, this is false. During the verification
  // request the form stays valid, so !loading is what turns the button off;
  // updateBusinessVerification() checks isLoading again itself.
  const ready = controller.isNextButtonEnabled.get() && !loading;
  // Style and handler depend on the same flag, so the button never looks ready without a handler.
  return (
    <CustomElevatedButton
      testID="set-up-business-continue"
      text={tr('lbl_continue')}
      isLoading={loading}
      buttonStyle={ready ? CustomButtonStyles.fillPrimary : CustomButtonStyles.fillGreenA}
      onPressed={ready ? () => void controller.onNext() : undefined}
    />
  );
});

/** The second set-up step: business name, licence and the two document images. */
export const SetUpBusinessVerificationScreen = observer(function SetUpBusinessVerificationScreen() {
  const controller = useController(SetUpBusinessVerificationController);
  // The initialiser function makes the key once per mounted screen; creating it directly in the
  // body would hand the form a new key on each render.
  const [formKey] = useState(() => new FormKey());
  const insets = useSafeAreaInsets();
  const label = [CustomTextStyles.titleSmallSemiBold, { marginTop: h(16), marginBottom: h(8) }];
  // With "handled", a tap on a button inside the scroll view acts while the keyboard is open
  // instead of just closing it. The bottom inset is part of the scrolled content, so the continue
  // button can be scrolled clear of the system area.
  return (
    <WhitePage edges={['top']} testID="set-up-business-screen">
      <Form formKey={formKey}>
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={{ paddingBottom: insets.bottom + h(24) }}
        >
          <SetUpStepHeading
            step={1}
            backTestID="set-up-business-back"
            title={tr('msg_business_verification')}
            subtitle={tr('msg_verify_your_business')}
          />
          <View style={{ paddingHorizontal: h(24) }}>
            <Text style={label}>{tr('lbl_business_name')}</Text>
            <CustomTextFormField
              testID="business-name"
              controller={controller.businessNameController}
              hintText={tr('msg_enter_buisness_name')}
              textInputAction="next"
            />
            <Text style={label}>{tr('lbl_licence')}</Text>
            <CustomTextFormField
              testID="business-licence"
              controller={controller.licenseController}
              hintText={tr('lbl_enter_licence')}
              textInputAction="done"
            />

            {DOCUMENT_SLOTS.map((slot) => (
              <DocumentSlotWidget key={slot.type} slot={slot} controller={controller} />
            ))}

            <View style={{ marginTop: h(32) }}>
              <ContinueButton controller={controller} />
            </View>
          </View>
        </ScrollView>
      </Form>
    </WhitePage>
  );
});
