import { observer } from 'mobx-react-lite';
import { ScrollView, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useController } from '../../core/di/use_controller';
import { Nav } from '../../core/navigation/nav';
import { fSize, h } from '../../core/utils/size_utils';
import { tr } from '../../localization/app_localization';
import { ColorSchemes } from '../../theme/colors';
import { CustomButtonStyles } from '../../theme/custom_button_style';
import { CustomTextStyles } from '../../theme/custom_text_style';
import { directionStyle } from '../../theme/direction';
import { theme } from '../../theme/theme_helper';
import { AppbarLeadingIconbuttonOne } from '../../widgets/app_bar/appbar_leading_iconbutton_one';
import { AppbarTitle } from '../../widgets/app_bar/appbar_title';
import { CustomAppBar } from '../../widgets/app_bar/custom_app_bar';
import { CustomElevatedButton } from '../../widgets/custom_elevated_button';
import { TopUpController } from './controller/top_up_controller';
import { AmountChip } from './widgets/amount_chip';

const AmountField = observer(function AmountField({ controller }: { controller: TopUpController }) {
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: h(12) }}>
      <Text style={{ fontSize: fSize(32), fontWeight: '700', color: '#FFFFFF' }}>{`${tr('lbl_KD')} `}</Text>
      <TextInput
        testID="top-up-amount"
        value={controller.amountText}
        onChangeText={(text) => controller.onAmountChanged(text)}
        placeholder="0.0"
        placeholderTextColor="rgba(255,255,255,0.6)"
        keyboardType="decimal-pad"
        inputMode="decimal"
        maxLength={6}
        style={{ width: h(120), fontSize: fSize(32), fontWeight: '700', color: '#FFFFFF', padding: 0 }}
      />
    </View>
  );
});

const WholeOnlyNote = observer(function WholeOnlyNote({ controller }: { controller: TopUpController }) {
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
      <Text style={[theme.textTheme.titleMedium, { color: '#FFFFFF', textAlign: 'center' }]}>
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
