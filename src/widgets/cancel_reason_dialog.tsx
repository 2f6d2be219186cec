/*
 * Collects a free-text reason in a modal and hands it to the caller through a callback.
 * `showCancelReasonDialog` puts the dialog on the overlay; typed text goes into a text controller,
 * and the confirm button reads it back from there. A blank reason keeps the dialog open with an
 * error, while an accepted one closes the overlay first and then reaches the callback. The cancel
 * button just closes the overlay, so the callback stays silent.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { Text, TextInput, View } from 'react-native';

import { Overlay } from '../core/overlay/overlay';
import { h } from '../core/utils/size_utils';
import { tr } from '../localization/app_localization';
import { ColorSchemes, LightCodeColors, SchemeRoles, ToolkitColors } from '../theme/colors';
import { CustomButtonStyles } from '../theme/custom_button_style';
import { CustomTextStyles } from '../theme/custom_text_style';
import { directionStyle, isRtl } from '../theme/direction';
import { copyWith } from '../theme/text_style';
import { theme } from '../theme/theme_helper';
import { CustomElevatedButton } from './custom_elevated_button';
import { TextEditingController } from './text_editing_controller';
import { ButtonPair } from './button_pair';

/**
 * `onConfirm` never receives an empty string, since blank input is stopped before the call.
 */
export interface CancelReasonDialogProps {
  /** Receives the trimmed reason after the dialog has closed. */
  onConfirm: (reason: string) => void;
}

/** Asks for the reason of a cancellation; an empty reason is refused under the field. */
export const CancelReasonDialog = observer(function CancelReasonDialog({
  onConfirm,
}: CancelReasonDialogProps) {
  // The ref hands back the first controller on every render, so the typed text outlives redraws
  // such as the one that shows the error.
  const controller = useRef(new TextEditingController()).current;
  useEffect(() => () => controller.dispose(), [controller]);
  // Undefined means no error; once set, it both colours the field's border and adds the message
  // below it.
  const [errorText, setErrorText] = useState<string | undefined>(undefined);
  const c = LightCodeColors;
  const scheme = ColorSchemes.lightCodeColorScheme;
  const label = copyWith(CustomTextStyles.bodyMediumGray600, { color: ToolkitColors.white, fontWeight: 600 });
  const body = theme.textTheme.bodyMedium;

  // Trimming comes before the check, so "   " is refused like an empty field, and "  too late " is
  // passed on as "too late".
  const confirm = () => {
    const reason = controller.text.trim();
    if (!reason) {
      setErrorText(tr('err_msg_field_cannot_be_empty'));
      return;
    }
    // Closing must come before the callback: `closeTop` acts on whatever is on top, so an overlay
    // opened by `onConfirm` would otherwise be the one closed.
    Overlay.closeTop();
    onConfirm(reason);
  };

  // The input's height is capped at three lines of 1.4 times the font size plus its two `h(10)`
  // paddings: a size of 14 gives 58.8 + `h(20)`.
  return (
    <View
      testID="cancel-reason-dialog"
      style={[
        { backgroundColor: SchemeRoles.onPrimaryContainer(scheme), borderRadius: h(16), padding: h(20) },
        directionStyle(),
      ]}
    >
      <Text style={theme.textTheme.titleLarge}>{tr('msg_cancel_order')}</Text>
      <View style={{ height: h(12) }} />
      <Text style={copyWith(body, { color: c.gray700 })}>{tr('msg_enter_cancellation_reason')}</Text>
      <View style={{ height: h(12) }} />
      <TextInput
        testID="cancel-reason-input"
        multiline
        numberOfLines={3}
        value={controller.text}
        onChangeText={(t) => {
          // Stored untrimmed, so spaces stay as typed until confirmation.
          controller.text = t;
        }}
        placeholder={tr('msg_reason_hint')}
        placeholderTextColor={body.color}
        style={[
          copyWith(body, { color: c.black900 }),
          {
            backgroundColor: c.gray50,
            borderRadius: h(12),
            borderWidth: 1,
            borderColor: errorText ? scheme.error : 'rgba(0,0,0,0.38)',
            paddingHorizontal: h(12),
            paddingVertical: h(10),
            maxHeight: body.fontSize * 1.4 * 3 + h(20),
            textAlignVertical: 'top',
            textAlign: isRtl() ? 'right' : 'left',
          },
        ]}
      />
      {errorText ? (
        <Text
          testID="cancel-reason-error"
          style={[theme.textTheme.bodySmall, { color: scheme.error, marginTop: h(6) }]}
        >
          {errorText}
        </Text>
      ) : null}
      <View style={{ height: h(16) }} />
      <ButtonPair
        gap={h(12)}
        start={
          <CustomElevatedButton
            testID="cancel-reason-cancel"
            height={h(48)}
            text={tr('lbl_cancel')}
            buttonTextStyle={label}
            buttonStyle={{
              kind: 'filled',
              backgroundColor: ToolkitColors.red,
              foregroundColor: ToolkitColors.white,
            }}
            onPressed={() => Overlay.closeTop()}
          />
        }
        end={
          <CustomElevatedButton
            testID="cancel-reason-confirm"
            height={h(48)}
            text={tr('lbl_confirm')}
            buttonTextStyle={label}
            buttonStyle={CustomButtonStyles.fillPrimary}
            onPressed={confirm}
          />
        }
      />
    </View>
  );
});

/** Opens the reason dialog over the current screen. */
export function showCancelReasonDialog(onConfirm: (reason: string) => void): Promise<void> {
  // The promise carries no answer; a caller learns of a confirmation through `onConfirm` alone.
  return Overlay.showDialog<void>(() => <CancelReasonDialog onConfirm={onConfirm} />).then(() => undefined);
}
