/*
 * Supplies the common parts of a bottom sheet: a padded white panel that puts a grab line above
 * whatever children it is given, and a pair of buttons to cancel or confirm. The panel does not
 * add the buttons itself, so a caller places them among its children. No part holds state: texts,
 * handlers and the loading and disabled flags all come in through props.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';

import { h } from '../core/utils/size_utils';
import { LightCodeColors, ToolkitColors } from '../theme/colors';
import { CustomButtonStyles } from '../theme/custom_button_style';
import { directionStyle } from '../theme/direction';
import { ButtonPair } from './button_pair';
import { CustomElevatedButton } from './custom_elevated_button';
import { PrimaryOutlinedButton } from './primary_outlined_button';

/** The grey grab line at the top of a sheet. */
export function SheetGrabber({ width = h(40) }: { width?: number }) {
  return (
    <View
      testID="sheet-grabber"
      style={{
        alignSelf: 'center',
        width,
        height: h(4),
        borderRadius: 2,
        backgroundColor: LightCodeColors.gray300,
      }}
    />
  );
}

/** A bottom sheet's white panel with rounded top corners and its grab line. */
export const SheetPanel = observer(function SheetPanel({
  testID,
  children,
  style,
  grabberWidth,
}: {
  testID: string;
  children: ReactNode;
  /**
   * Merged after the panel's own look, so it can replace the padding, colour or corners.
   * directionStyle comes later still and wins for any key it also sets.
   */
  style?: ViewStyle;
  /**
   * When left out it reaches SheetGrabber as undefined, which makes that component's default of
   * h(40) apply.
   */
  grabberWidth?: number;
}) {
  return (
    <View
      testID={testID}
      style={[
        {
          backgroundColor: ToolkitColors.white,
          borderTopLeftRadius: h(24),
          borderTopRightRadius: h(24),
          padding: h(24),
          rowGap: h(12),
        },
        style,
        directionStyle(),
      ]}
    >
      <SheetGrabber width={grabberWidth} />
      {children}
    </View>
  );
});

/** A sheet's two equal buttons: an outlined cancel and a filled confirm that can show its spinner. */
export const SheetActions = observer(function SheetActions({
  cancel,
  confirm,
}: {
  /**
   * A true disabled both marks the button and withholds onPressed, so the handler is not passed on
   * even if the caller gave one.
   */
  cancel: { testID: string; text: string; onPressed?: () => void; disabled?: boolean };
  /**
   * Unlike cancel, the handler is required and is handed on unchanged while isLoading is true.
   */
  confirm: { testID: string; text: string; onPressed: () => void; isLoading?: boolean };
}) {
  return (
    <ButtonPair
      gap={h(12)}
      start={
        <PrimaryOutlinedButton
          testID={cancel.testID}
          height={h(48)}
          text={cancel.text}
          isDisabled={cancel.disabled}
          onPressed={cancel.disabled ? undefined : cancel.onPressed}
        />
      }
      end={
        <CustomElevatedButton
          testID={confirm.testID}
          height={h(48)}
          text={confirm.text}
          buttonStyle={CustomButtonStyles.fillPrimary}
          isLoading={confirm.isLoading}
          onPressed={confirm.onPressed}
        />
      }
    />
  );
});
