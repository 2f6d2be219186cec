/*
 * Shows a searchable list of countries over the current screen and hands the chosen one back
 * through a promise. The opener passes the overlay's `close` into the dialog, which passes it on
 * to the rows as their tap handler, so a tap on a row both ends the dialog and supplies the
 * result. The search text is the dialog's only state, and the visible rows are derived from it.
 */
import { observer } from 'mobx-react-lite';
import { useMemo, useState } from 'react';
import { FlatList, Pressable, Text, TextInput, View, useWindowDimensions } from 'react-native';

import { Overlay } from '../core/overlay/overlay';
import { fSize, h } from '../core/utils/size_utils';
import { LightCodeColors, SchemeRoles, ColorSchemes } from '../theme/colors';
import { directionStyle, isRtl } from '../theme/direction';
import { theme } from '../theme/theme_helper';
import { copyWith } from '../theme/text_style';
import { marginStyle } from './edge_insets';
import { flagEmoji, PHONE_COUNTRIES, searchCountries, type PhoneCountry } from './phone_countries';

const Row = observer(function Row({
  country,
  onPick,
}: {
  /**
   * `isoCode` gives the flag, the test id and the list key, so it must be unique within the list.
   * `phoneCode` is shown behind a plus sign added here, so 20 reads "+20" and the data must not
   * carry its own sign.
   */
  country: PhoneCountry;
  /**
   * Gets the whole country object, not just its code, because the dialog passes its `close` here
   * directly.
   */
  onPick: (c: PhoneCountry) => void;
}) {
  const body = theme.textTheme.bodyMedium;
  const ink = LightCodeColors.black900;
  return (
    <Pressable
      testID={`country-${country.isoCode}`}
      accessibilityRole="button"
      onPress={() => onPick(country)}
      style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: h(10), paddingHorizontal: h(12) }}
    >
      <Text style={{ fontSize: fSize(20) }}>{flagEmoji(country.isoCode)}</Text>
      <View style={[{ width: h(60) }, marginStyle({ start: h(10) })]}>
        <Text style={copyWith(body, { color: ink })}>{`+${country.phoneCode}`}</Text>
      </View>
      <View style={{ width: 8 }} />
      <Text style={[copyWith(body, { color: ink }), { flex: 1 }]}>{country.name}</Text>
    </Pressable>
  );
});

/** The searchable phone-code list; picking a row closes it with that country. */
export const CountryPickerDialog = observer(function CountryPickerDialog({
  close,
}: {
  /**
   * Called with a country, it settles the picker's promise with that value; the argument is
   * optional because a dismissal has none.
   */
  close: (c?: PhoneCountry) => void;
}) {
  const [query, setQuery] = useState('');
  // Filters again only when the text changes, always from the full list, so deleting a letter
  // brings rows back.
  const countries = useMemo(() => searchCountries(query, PHONE_COUNTRIES), [query]);
  // The hook renders again when the window changes size, which keeps the cap at three quarters of
  // the height: a window 800 high allows 600, and the list scrolls within it.
  const { height } = useWindowDimensions();
  const c = LightCodeColors;
  const scheme = ColorSchemes.lightCodeColorScheme;
  const body = theme.textTheme.bodyMedium;
  return (
    <View
      testID="country-picker"
      style={[
        {
          backgroundColor: SchemeRoles.onPrimaryContainer(scheme),
          borderRadius: h(14),
          maxHeight: height * 0.75,
          paddingVertical: h(12),
        },
        directionStyle(),
      ]}
    >
      <Text
        style={[
          copyWith(theme.textTheme.titleMedium, { fontSize: fSize(14) }),
          { textAlign: 'center', marginBottom: h(8) },
        ]}
      >
        Select your phone code
      </Text>
      <TextInput
        testID="country-search"
        value={query}
        onChangeText={setQuery}
        placeholder="Search..."
        placeholderTextColor={body.color}
        autoCorrect={false}
        style={[
          copyWith(body, { color: c.black900, fontSize: fSize(14) }),
          {
            marginHorizontal: h(12),
            marginBottom: h(8),
            paddingHorizontal: h(12),
            paddingVertical: h(8),
            borderWidth: 1,
            borderColor: c.gray300,
            borderRadius: h(8),
            textAlign: isRtl() ? 'right' : 'left',
          },
        ]}
      />
      <FlatList
        data={countries}
        keyExtractor={(item) => item.isoCode}
        keyboardShouldPersistTaps="handled"
        initialNumToRender={20}
        ItemSeparatorComponent={() => <View style={{ height: 1, backgroundColor: c.gray200 }} />}
        renderItem={({ item }) => <Row country={item} onPick={close} />}
      />
    </View>
  );
});

/** Opens the picker over the current screen; resolves with the picked country, or nothing when dismissed. */
export function openCountryPicker(): Promise<PhoneCountry | undefined> {
  return Overlay.showDialog<PhoneCountry>((close) => <CountryPickerDialog close={close} />);
}
