/*
 * Asks for confirmation and turns the user's choice into a boolean promise. askToDelete opens the
 * dialog in the overlay and passes it the close function; the two buttons call close with false or
 * true, and that value is what the awaited showDialog call gives back. Nothing is deleted here, so
 * the caller acts on the answer.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, Text, View } from 'react-native';

import { Overlay } from '../../core/overlay/overlay';
import { h } from '../../core/utils/size_utils';
import { tr } from '../../localization/app_localization';
import { BorderRadiusStyle } from '../../theme/app_decoration';
import { ToolkitColors } from '../../theme/colors';
import { directionStyle } from '../../theme/direction';
import { copyWith } from '../../theme/text_style';
import { theme } from '../../theme/theme_helper';

const DeleteConfirmDialog = observer(function DeleteConfirmDialog({
  title,
  message,
  testID,
  close,
}: {
  /**
   * Drawn as passed, like message; only the two button labels are looked up here.
   */
  title: string;
  message: string;
  /**
   * Prefix for the ids: "address" gives address-dialog, address-message, address-cancel and
   * address-confirm.
   */
  testID: string;
  close: (confirmed?: boolean) => void;
}) {
  return (
    <View
      testID={`${testID}-dialog`}
      style={[
        { backgroundColor: ToolkitColors.white, padding: h(24) },
        BorderRadiusStyle.roundedBorder14,
        directionStyle(),
      ]}
    >
      <Text style={copyWith(theme.textTheme.titleLarge, { fontWeight: 600 })}>{title}</Text>
      <View style={{ height: h(16) }} />
      <Text testID={`${testID}-message`} style={theme.textTheme.bodyMedium}>
        {message}
      </Text>
      <View style={{ height: h(24) }} />
      <View style={{ flexDirection: 'row', justifyContent: 'flex-end', columnGap: h(16) }}>
        <Pressable testID={`${testID}-cancel`} accessibilityRole="button" onPress={() => close(false)}>
          <Text style={copyWith(theme.textTheme.titleSmall, { color: ToolkitColors.grey })}>
            {tr('lbl_cancel')}
          </Text>
        </Pressable>
        <Pressable testID={`${testID}-confirm`} accessibilityRole="button" onPress={() => close(true)}>
          <Text style={copyWith(theme.textTheme.titleSmall, { color: ToolkitColors.red, fontWeight: 600 })}>
            {tr('lbl_delete')}
          </Text>
        </Pressable>
      </View>
    </View>
  );
});

/**
 * Asks before deleting: true only for "Delete". Tapping outside counts as cancelling. The dialog
 * has closed by the time the answer arrives. Texts come translated; test ids start with `testID`.
 */
export async function askToDelete(title: string, message: string, testID: string): Promise<boolean> {
  // A tap on the barrier runs neither button, so the result can arrive without a boolean from the
  // dialog.
  const confirmed = await Overlay.showDialog<boolean>(
    (close) => <DeleteConfirmDialog title={title} message={message} testID={testID} close={close} />,
    { barrierDismissible: true },
  );
  // The strict comparison folds false and undefined into one refusal, so a dismissed dialog can't
  // be taken for consent.
  return confirmed === true;
}
