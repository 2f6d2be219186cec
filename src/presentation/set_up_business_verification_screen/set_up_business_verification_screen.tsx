import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { Registry } from '../../core/di/registry';
import { Nav } from '../../core/navigation/nav';
import { h } from '../../core/utils/size_utils';
import { tr } from '../../localization/app_localization';
import { CustomButtonStyles } from '../../theme/custom_button_style';
import { CustomTextStyles } from '../../theme/custom_text_style';
import { directionStyle } from '../../theme/direction';
import { theme } from '../../theme/theme_helper';
import { AppbarLeadingIconbutton } from '../../widgets/app_bar/appbar_leading_iconbutton';
import { CustomElevatedButton } from '../../widgets/custom_elevated_button';
import { CustomTextFormField } from '../../widgets/custom_text_form_field';
import { Form, FormKey } from '../../widgets/form';
import { SetupProgressBar } from '../../widgets/setup_progress_bar';
import { SetUpBusinessVerificationController } from './controller/set_up_business_verification_controller';
import { DOCUMENT_SLOTS } from './models/document_slot';
import { DocumentSlotWidget } from './widgets/document_slot_widget';

const ContinueButton = observer(function ContinueButton({
  controller,
}: {
  controller: SetUpBusinessVerificationController;
}) {
  const loading = controller.isLoading.get();
  const ready = controller.isNextButtonEnabled.get() && !loading;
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
  const controller = Registry.find(SetUpBusinessVerificationController);
  const [formKey] = useState(() => new FormKey());
  const insets = useSafeAreaInsets();
  const text = theme.textTheme;
  const label = [CustomTextStyles.titleSmallSemiBold, { marginTop: h(16), marginBottom: h(8) }];
  return (
    <SafeAreaView
      edges={['top']}
      style={[{ flex: 1, backgroundColor: '#FFFFFF' }, directionStyle()]}
      testID="set-up-business-screen"
    >
      <Form formKey={formKey}>
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={{ paddingBottom: insets.bottom + h(24) }}
        >
          <SetupProgressBar currentStep={1} totalSteps={3} labels={[]} />
          <View style={{ paddingHorizontal: h(24), paddingTop: h(16) }}>
            <View style={{ alignItems: 'flex-start' }}>
              <AppbarLeadingIconbutton testID="set-up-business-back" margin={{}} onTap={() => Nav.back()} />
            </View>
            <Text style={[text.headlineSmall, { marginTop: h(24) }]}>{tr('msg_business_verification')}</Text>
            <Text style={[text.bodyMedium, { marginTop: h(8) }]}>{tr('msg_verify_your_business')}</Text>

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
    </SafeAreaView>
  );
});
