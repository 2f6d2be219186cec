/*
 * Builds a phone number field by putting a country button in front of the shared text form field.
 * The typed number lives in the caller's controller and the country in the caller's state, so
 * nothing is stored here. Pressing the flag opens the country picker, and a pick goes out through
 * `onTap`. The calling code is only displayed in the prefix; it is not written into the
 * controller.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, Text, View } from 'react-native';

import { fSize, h } from '../core/utils/size_utils';
import { phoneValidator } from '../core/utils/validation_functions';
import { tr } from '../localization/app_localization';
import { LightCodeColors } from '../theme/colors';
import { theme } from '../theme/theme_helper';
import { copyWith } from '../theme/text_style';
import { openCountryPicker } from './country_picker_dialog';
import { CustomTextFormField } from './custom_text_form_field';
import { InputFormatters } from './input_formatters';
import { flagEmoji, type PhoneCountry } from './phone_countries';
import type { TextEditingController } from './text_editing_controller';

export interface CustomPhoneNumberProps {
  /** The country whose flag and code are shown; the caller keeps it (usually starting at KUWAIT). */
  country: PhoneCountry;
  /** Receives the country picked in the dialog; the caller then rebuilds with it. */
  onTap: (country: PhoneCountry) => void;
  controller: TextEditingController;
  testID?: string;
}

/**
 * Kept outside the component so that every render passes the same array instance to the field.
 */
const DIGITS_ONLY = [InputFormatters.digitsOnly];

/** The phone number field: digits only, with a tappable flag and calling code in front. */
export const CustomPhoneNumber = observer(function CustomPhoneNumber({
  country,
  onTap,
  controller,
  testID,
}: CustomPhoneNumberProps) {
  // Sets the calling code apart from the typed digits with its own colour, size and weight.
  const code = copyWith(theme.textTheme.bodyMedium, {
    color: LightCodeColors.blueGray400,
    fontSize: fSize(14),
    fontWeight: 500,
  });
  // The press area covers the flag and the code but not the horizontal padding around them, and it
  // is separate from the text input.
  const prefix = (
    <View style={{ paddingHorizontal: h(8) }}>
      <Pressable
        testID={testID ? `${testID}-country` : 'phone-country'}
        accessibilityRole="button"
        onPress={async () => {
          const picked = await openCountryPicker();
          // Leaving the picker without a choice yields no country, so the caller keeps the current
          // one.
          if (picked) onTap(picked);
        }}
        style={{ flexDirection: 'row', alignItems: 'center' }}
      >
        <View
          style={{
            width: h(24),
            height: h(24),
            borderRadius: h(12),
            overflow: 'hidden',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Text style={{ fontSize: h(20), lineHeight: h(24) }}>{flagEmoji(country.isoCode)}</Text>
        </View>
        <View style={{ width: h(6) }} />
        <Text style={code}>{`+${country.phoneCode}`}</Text>
      </Pressable>
    </View>
  );
  // The validator below runs on the field's text, which holds the digits without the calling code.
  // Its message is looked up at validation time, so it follows the language in use then.
  return (
    <View style={{ flexDirection: 'row' }}>
      <View style={{ flex: 1 }}>
        <CustomTextFormField
          testID={testID}
          controller={controller}
          hintText={tr('lbl_enter_your_phone')}
          textInputType="number"
          inputFormatters={DIGITS_ONLY}
          validator={(text) => phoneValidator(text, tr('phone_is_required'))}
          prefix={prefix}
        />
      </View>
    </View>
  );
});
