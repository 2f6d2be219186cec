/*
 * Draws the promo code entry and reports how its check is going. Typing goes to the controller's
 * onPromoCodeChanged, which clears the previous result and either reports a short code or
 * schedules a check. Two small observers read the outcome back: one fills the field's suffix, the
 * other shows the messages below it.
 */
import { observer } from 'mobx-react-lite';
import { ActivityIndicator, Text, View } from 'react-native';

import { ImageConstant } from '../../../core/utils/image_constant';
import { h } from '../../../core/utils/size_utils';
import { tr } from '../../../localization/app_localization';
import { LightCodeColors } from '../../../theme/colors';
import { CustomTextStyles } from '../../../theme/custom_text_style';
import { directionStyle } from '../../../theme/direction';
import { theme } from '../../../theme/theme_helper';
import { CustomImageView } from '../../../widgets/custom_image_view';
import { CustomTextFormField } from '../../../widgets/custom_text_form_field';
import { MaterialIcon } from '../../../widgets/material_icon';
import type { ConfirmAndPayController } from '../controller/confirm_and_pay_controller';

const PromoState = observer(function PromoState({ controller }: { controller: ConfirmAndPayController }) {
  // Checking comes first: the spinner shows while a request is pending, the check mark once a
  // promo is applied, and nothing when idle or refused.
  if (controller.isValidatingPromo) {
    return <ActivityIndicator testID="promo-spinner" size="small" color={theme.colorScheme.primary} />;
  }
  if (controller.isPromoApplied) {
    return (
      <MaterialIcon testID="promo-applied" name="checkCircle" size={h(20)} color={LightCodeColors.green600} />
    );
  }
  return null;
});

const PromoMessages = observer(function PromoMessages({
  controller,
}: {
  controller: ConfirmAndPayController;
}) {
  // The note is the controller's fixed translated text, not the description sent with the promo.
  // It does not appear beside an error, because the controller clears the applied promo before
  // setting one and clears the error on acceptance.
  const description = controller.appliedPromo ? controller.promocodeDescription : '';
  return (
    <>
      {controller.promoError !== '' && (
        <Text testID="promo-error" style={[CustomTextStyles.bodySmallRed700, { marginTop: h(6) }]}>
          {controller.promoError}
        </Text>
      )}
      {description !== '' && (
        <View
          testID="promo-description"
          style={[
            {
              flexDirection: 'row',
              alignItems: 'center',
              gap: h(8),
              marginTop: h(8),
              padding: h(10),
              borderRadius: h(8),
              backgroundColor: LightCodeColors.greenA100,
            },
            directionStyle(),
          ]}
        >
          <MaterialIcon name="checkCircle" size={h(18)} color={LightCodeColors.green700} />
          <Text style={[theme.textTheme.bodySmall, { flex: 1 }]}>{description}</Text>
        </View>
      )}
    </>
  );
});

/** The promo code entry with its check state, its message and the applied promo's note. */
export function PromoCodeField({ controller }: { controller: ConfirmAndPayController }) {
  // This component is not an observer and reads no observable state itself; it only passes the
  // controller down. A changed promo state therefore re-renders the suffix and the messages
  // without this wrapper. A new observable read placed directly here would not be tracked.
  return (
    <View style={{ marginTop: h(16) }}>
      <CustomTextFormField
        testID="promo-field"
        controller={controller.promoCodeController}
        onChanged={(text) => controller.onPromoCodeChanged(text)}
        hintText={tr('lbl_enter_your_promo')}
        textInputAction="done"
        prefix={<CustomImageView imagePath={ImageConstant.imgDiscount} height={h(20)} width={h(20)} />}
        suffix={<PromoState controller={controller} />}
      />
      <PromoMessages controller={controller} />
    </View>
  );
}
