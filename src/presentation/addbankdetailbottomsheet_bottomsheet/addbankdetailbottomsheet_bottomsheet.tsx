/*
 * Lets the user type in a bank account on a bottom sheet and add it, and runs a callback after a
 * successful add. showAddBankSheet registers the controller, gives it the callback and opens the
 * sheet, whose body binds the four fields and the submit button to that controller. The result
 * travels back through `close`, and the awaited overlay answer decides whether the form still has
 * to be cleared.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, Text, useWindowDimensions, View } from 'react-native';

import { Registry } from '../../core/di/registry';
import { Overlay } from '../../core/overlay/overlay';
import { h } from '../../core/utils/size_utils';
import { validateDigitsAndAlphabets, validateOnlyAlphabets } from '../../core/utils/validation_functions';
import { tr } from '../../localization/app_localization';
import { CustomButtonStyles } from '../../theme/custom_button_style';
import { directionStyle, textStart } from '../../theme/direction';
import { theme } from '../../theme/theme_helper';
import { ButtonPair } from '../../widgets/button_pair';
import { CustomElevatedButton } from '../../widgets/custom_elevated_button';
import { CustomOutlinedButton } from '../../widgets/custom_outlined_button';
import { CustomTextFormField } from '../../widgets/custom_text_form_field';
import { Form } from '../../widgets/form';
import { InputFormatters } from '../../widgets/input_formatters';
import { LabeledField } from '../../widgets/labeled_field';
import { AddbankdetailbottomsheetController } from './controller/addbankdetailbottomsheet_controller';

/** An empty account number is refused; the field takes digits only. */
function requiredText(text: string | undefined): string | undefined {
  // The check is plain truthiness: undefined and '' give the message, while '0' passes, because a
  // non-empty string is truthy in JavaScript.
  return text ? undefined : tr('field_is_required');
}

/**
 * The observer wrapper re-renders the sheet when isLoading changes; without it the buttons would
 * keep their first state while a request runs.
 */
const SheetBody = observer(function SheetBody({
  controller,
  close,
}: {
  controller: AddbankdetailbottomsheetController;
  /**
   * The value passed here becomes the result of the awaited showBottomSheet call: true after an
   * add, false from the cancel button.
   */
  close: (added: boolean) => void;
}) {
  // Cancel loses its handler while a request runs, so that button cannot end the sheet in the
  // middle of an add. Submit keeps its handler; a second tap is turned down inside addBankAccount,
  // which returns false while loading.
  const busy = controller.isLoading;
  // The hook follows the window size, so the sheet is measured again after a rotation: a window
  // 800 high gives a sheet of about 560.
  const { height } = useWindowDimensions();
  return (
    <View
      testID="add-bank-sheet"
      style={[
        {
          height: height * 0.7,
          backgroundColor: '#FFFFFF',
          borderTopLeftRadius: h(24),
          borderTopRightRadius: h(24),
        },
        directionStyle(),
      ]}
    >
      <View
        style={{
          alignSelf: 'center',
          width: h(66),
          height: h(4),
          borderRadius: h(2),
          backgroundColor: '#DFE1E7',
          marginTop: h(12),
        }}
      />
      <ScrollView contentContainerStyle={{ padding: h(24), gap: h(16) }} keyboardShouldPersistTaps="handled">
        <Text style={[theme.textTheme.titleLarge, { ...textStart() }]}>{tr('msg_add_bank_account')}</Text>
        <Form formKey={controller.formKey}>
          <View style={{ gap: h(16) }}>
            <LabeledField label={tr('lbl_bank_name')}>
              <CustomTextFormField
                testID="bank-name"
                controller={controller.bankNameController}
                validator={validateOnlyAlphabets}
              />
            </LabeledField>
            <LabeledField label={tr('lbl_name_on_bank')}>
              <CustomTextFormField
                testID="name-on-bank"
                controller={controller.nameOnBankController}
                validator={validateOnlyAlphabets}
              />
            </LabeledField>
            <LabeledField label={tr('lbl_account_number')}>
              <CustomTextFormField
                testID="account-number"
                controller={controller.accountNumberController}
                textInputType="number"
                inputFormatters={[InputFormatters.digitsOnly]}
                validator={requiredText}
              />
            </LabeledField>
            <LabeledField label={tr('lbl_iban')}>
              <CustomTextFormField
                testID="iban"
                controller={controller.ibanController}
                textInputAction="done"
                validator={validateDigitsAndAlphabets}
              />
            </LabeledField>
          </View>
        </Form>
        <ButtonPair
          gap={h(16)}
          start={
            <CustomOutlinedButton
              testID="add-bank-cancel"
              text={tr('lbl_cancel')}
              buttonStyle={CustomButtonStyles.outlineGray}
              onPressed={busy ? undefined : () => close(false)}
            />
          }
          end={
            <CustomElevatedButton
              testID="add-bank-submit"
              text={tr('lbl_add')}
              isLoading={busy}
              onPressed={() =>
                void controller.addBankAccount().then((added) => {
                  // False comes from failed validation, a refused add or a caught error; the sheet
                  // then stays open with the typed text in place for another try.
                  if (added) close(true);
                })
              }
            />
          }
        />
      </ScrollView>
    </View>
  );
});

/**
 * Opens the add-account sheet; `onBankAdded` runs after a successful add. A sheet closed without an
 * add forgets what was typed, so an account number never lingers on the device.
 */
export async function showAddBankSheet(onBankAdded: () => void): Promise<void> {
  // The value returned by Registry.put is used from here on, so the callback, the sheet and the
  // later clearForm all work on one instance.
  const controller = Registry.put(
    AddbankdetailbottomsheetController,
    new AddbankdetailbottomsheetController(),
  );
  // Must be set before the sheet opens: addBankAccount calls it on success, before the sheet is
  // closed with true.
  controller.onBankAdded = onBankAdded;
  const added = await Overlay.showBottomSheet<boolean>(
    (close) => <SheetBody controller={controller} close={close} />,
    {
      isScrollControlled: true,
    },
  );
  // Anything but true counts as no add, including an undefined result. After a successful add the
  // controller has already cleared the fields itself.
  if (added !== true) controller.clearForm();
}
