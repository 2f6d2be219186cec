/*
 * Builds the three dialogs of the withdrawal screen: the question before an account is deleted,
 * and the success and failure notices after a request. Each one is opened through the overlay and
 * returns a promise, so the caller can wait for it. None of them calls the service or touches the
 * controller; the deletion question hands back a boolean, and the screen acts on it.
 */
import { Text, View } from 'react-native';

import { Nav } from '../../../core/navigation/nav';
import { Overlay } from '../../../core/overlay/overlay';
import { ImageConstant } from '../../../core/utils/image_constant';
import { h } from '../../../core/utils/size_utils';
import { RouteNames } from '../../../core/navigation/route_names';
import { CustomButtonStyles } from '../../../theme/custom_button_style';
import { CustomTextStyles } from '../../../theme/custom_text_style';
import { theme } from '../../../theme/theme_helper';
import { ButtonPair } from '../../../widgets/button_pair';
import { CustomDialogBox } from '../../../widgets/custom_dialog_box';
import { CustomElevatedButton } from '../../../widgets/custom_elevated_button';
import { CustomImageView } from '../../../widgets/custom_image_view';
import { CustomOutlinedButton } from '../../../widgets/custom_outlined_button';

/** Asks before a swiped account goes; a tap outside does not close it. True for Delete. */
export async function confirmBankAccountDeletion(): Promise<boolean> {
  // The value given to close becomes the answer: false from Cancel, true from Delete.
  const answer = await Overlay.showDialog<boolean>(
    (close) => (
      <View
        testID="delete-bank-dialog"
        style={{
          backgroundColor: '#FFFFFF',
          borderRadius: h(16),
          padding: h(24),
          gap: h(16),
          marginHorizontal: h(24),
        }}
      >
        <View style={{ alignItems: 'center' }}>
          <CustomImageView imagePath={ImageConstant.imgWarning} width={h(56)} height={h(56)} />
        </View>
        <Text style={[theme.textTheme.titleLarge, { textAlign: 'center' }]}>Delete Bank Account</Text>
        <Text style={[theme.textTheme.bodyMedium, { textAlign: 'center' }]}>
          Are you sure you want to delete this bank account?
        </Text>
        <ButtonPair
          gap={h(12)}
          start={
            <CustomOutlinedButton
              testID="delete-bank-cancel"
              text="Cancel"
              buttonStyle={CustomButtonStyles.outlineGray}
              onPressed={() => close(false)}
            />
          }
          end={
            <CustomElevatedButton
              testID="delete-bank-confirm"
              text="Delete"
              buttonStyle={CustomButtonStyles.fillRed}
              buttonTextStyle={CustomTextStyles.titleMediumOnPrimaryContainer_1}
              onPressed={() => close(true)}
            />
          }
        />
      </View>
    ),
    { barrierDismissible: false },
  );
  // Compared strictly, so a dialog that ends without an answer counts as a no and nothing is
  // deleted.
  return answer === true;
}

/** The request went through: Done goes back to the home shell. */
export function showWithdrawalSuccess(): Promise<unknown> {
  // The barrier does not dismiss this one, because Done also has to leave the withdrawal screen; a
  // tap outside would skip that step.
  return Overlay.showDialog(
    (close) => (
      <CustomDialogBox
        imagePath={ImageConstant.markDone}
        title="msg_withdrawal_successful"
        description="msg_withdrawal_success_description"
        buttonText="lbl_done"
        onTap={() => {
          // The dialog is closed before the routes change, so it does not stay open over the home
          // shell.
          close();
          Nav.until(RouteNames.homeScreen);
        }}
      />
    ),
    { barrierDismissible: false },
  );
}

/** The request failed: OK closes; the choice and the amount stay for another try. */
export function showWithdrawalFailure(): Promise<unknown> {
  // A tap outside may dismiss this one, since OK does nothing beyond closing. The small wrapper
  // around close keeps anything the button passes to its handler from becoming the dialog's
  // result.
  return Overlay.showDialog(
    (close) => (
      <CustomDialogBox
        imagePath={ImageConstant.imgWarning}
        title="msg_withdrawal_failed"
        description="msg_withdrawal_failed_description"
        buttonText="lbl_ok"
        onTap={() => close()}
      />
    ),
    { barrierDismissible: true },
  );
}
