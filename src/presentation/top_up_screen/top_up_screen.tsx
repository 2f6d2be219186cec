/*
 * Lays out the page where an amount is typed or picked from chips and then passed on. The state
 * lives in TopUpController: the field reports each edit through onAmountChanged, the chips receive
 * the controller with their index, and amountText, notWhole and price come back to three small
 * observers. Because of that split, a keystroke redraws only the parts whose values changed, not
 * the whole page.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ScrollView, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useController } from '../../core/di/use_controller';
import { Nav } from '../../core/navigation/nav';
import { fSize, h } from '../../core/utils/size_utils';
import { tr } from '../../localization/app_localization';
import { ColorSchemes } from '../../theme/colors';
import { CustomButtonStyles } from '../../theme/custom_button_style';
import { CustomTextStyles } from '../../theme/custom_text_style';
import { directionStyle, textStart } from '../../theme/direction';
import { theme } from '../../theme/theme_helper';
import { AppbarLeadingIconbuttonOne } from '../../widgets/app_bar/appbar_leading_iconbutton_one';
import { AppbarTitle } from '../../widgets/app_bar/appbar_title';
import { CustomAppBar } from '../../widgets/app_bar/custom_app_bar';
import { CustomElevatedButton } from '../../widgets/custom_elevated_button';
import { TopUpController } from './controller/top_up_controller';
import { AmountChip } from './widgets/amount_chip';

/**
 * Serves as the placeholder and also as the text measured while the field is empty, so the hint
 * fits the field.
 */
const AMOUNT_HINT = '0.0';
/**
 * Shared by the currency, the unseen copy and the input. The measured width is right only while
 * the copy and the input keep the same font size and weight.
 */
const AMOUNT_TEXT = { fontSize: fSize(32), fontWeight: '700', color: '#FFFFFF' } as const;

/**
 * The currency and the amount, centred as one line. The field is as wide as what it shows (at most
 * 120), so the amount sits beside the currency and the line's middle is the caption's middle in
 * either direction; an unseen copy of the text measures it.
 */
const AmountField = observer(function AmountField({ controller }: { controller: TopUpController }) {
  // Stays 0 until the copy's first layout; until then the field takes the full h(120).
  const [textWidth, setTextWidth] = useState(0);
  const shown = controller.amountText === '' ? AMOUNT_HINT : controller.amountText;
  // Rounded up with 2 to spare so that a fractional width does not clip the text. If h(120) is
  // 120, a measured 61.3 gives 62 + 2 = 64, and 130.2 gives 133, which is held to 120.
  const width = Math.min(h(120), Math.ceil(textWidth) + 2);
  // The copy is positioned absolutely so it takes no room in the row, and it is hidden from screen
  // readers. Each change of the amount, typed or set by a chip, lays it out again, and onLayout
  // then resizes the field. Typing stops at six characters, so 999999 is the largest amount that
  // can be entered by hand.
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: h(12) }}>
      <Text testID="top-up-currency" style={AMOUNT_TEXT}>{`${tr('lbl_KD')} `}</Text>
      <View>
        <Text
          aria-hidden
          style={[AMOUNT_TEXT, { position: 'absolute', opacity: 0 }]}
          onLayout={(e) => setTextWidth(e.nativeEvent.layout.width)}
        >
          {shown}
        </Text>
        <TextInput
          testID="top-up-amount"
          value={controller.amountText}
          onChangeText={(text) => controller.onAmountChanged(text)}
          placeholder={AMOUNT_HINT}
          placeholderTextColor="rgba(255,255,255,0.6)"
          keyboardType="decimal-pad"
          inputMode="decimal"
          maxLength={6}
          style={[AMOUNT_TEXT, { width: textWidth > 0 ? width : h(120), padding: 0 }, textStart()]}
        />
      </View>
    </View>
  );
});

const WholeOnlyNote = observer(function WholeOnlyNote({ controller }: { controller: TopUpController }) {
  // "12.9" sets notWhole and leaves the price at 0, so the note appears while Continue is inert.
  // "12.0" counts as 12 and shows no note. Empty or unreadable text also gives price 0, but
  // without a note.
  if (!controller.notWhole) return null;
  return (
    <Text
      testID="top-up-whole-only"
      style={[theme.textTheme.bodyMedium, { color: '#FFFFFF', textAlign: 'center', marginTop: h(8) }]}
    >
      {tr('msg_whole_kd_only')}
    </Text>
  );
});

const ContinueButton = observer(function ContinueButton({ controller }: { controller: TopUpController }) {
  // At price 0 the button gets no handler at all. With a price, repeated taps can still call
  // onContinuePressed, and the controller's own `opening` flag is what ignores them while the
  // payment screens are open.
  return (
    <CustomElevatedButton
      testID="top-up-continue"
      text={tr('lbl_continue')}
      buttonStyle={CustomButtonStyles.fillOnPrimaryContainer}
      buttonTextStyle={CustomTextStyles.titleMediumPrimary_1}
      margin={{ start: h(24), end: h(24) }}
      onPressed={controller.canContinue ? () => void controller.onContinuePressed() : undefined}
    />
  );
});

/** The top-up amount: typed or a preset, handed in whole KD to the payment method choice. */
export const TopUpScreen = observer(function TopUpScreen() {
  const controller = useController(TopUpController);
  // The presets are a fixed list in a fixed order, so the index works as the chips' key, and it is
  // the same number that onChipTapped expects. flexGrow 0 keeps the horizontal scroller as tall as
  // its chips; otherwise it would stretch down the column and push Continue away.
  return (
    <SafeAreaView
      testID="top-up-screen"
      style={[{ flex: 1, backgroundColor: ColorSchemes.lightCodeColorScheme.primary }, directionStyle()]}
    >
      <View style={{ height: h(16) }} />
      <CustomAppBar
        leadingWidth={h(64)}
        leading={
          <AppbarLeadingIconbuttonOne
            testID="appbar-back"
            margin={{ start: h(16) }}
            onTap={() => Nav.back()}
          />
        }
        title={<AppbarTitle text={tr('lbl_top_up')} />}
      />
      <View style={{ height: h(32) }} />
      <Text
        testID="top-up-caption"
        style={[theme.textTheme.titleMedium, { color: '#FFFFFF', textAlign: 'center' }]}
      >
        {tr('lbl_set_amount')}
      </Text>
      <AmountField controller={controller} />
      <WholeOnlyNote controller={controller} />
      <View style={{ height: h(20) }} />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{ gap: h(8), paddingHorizontal: h(24) }}
        style={{ flexGrow: 0 }}
      >
        {controller.amountItems.map((text, index) => (
          <AmountChip key={index} controller={controller} index={index} amountText={text} />
        ))}
      </ScrollView>
      <View style={{ height: h(74) }} />
      <ContinueButton controller={controller} />
    </SafeAreaView>
  );
});
