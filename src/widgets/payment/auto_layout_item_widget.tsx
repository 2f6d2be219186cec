import { observer } from 'mobx-react-lite';
import { Text } from 'react-native';

import { h } from '../../core/utils/size_utils';
import type { PaymentMethodModel } from '../../data/models/payment_method_model';
import { localeState } from '../../localization/app_localization';
import { theme } from '../../theme/theme_helper';
import { CustomImageView } from '../custom_image_view';
import { MaterialIcon } from '../material_icon';
import { ChoiceRow } from './choice_row';

interface Props {
  method: PaymentMethodModel;
  selectedId: number | undefined;
  onTap: () => void;
}

/** One gateway method: logo, name in the current language, and a check when it is the chosen one. */
export const AutoLayoutItemWidget = observer(function AutoLayoutItemWidget({
  method,
  selectedId,
  onTap,
}: Props) {
  const chosen = method.paymentMethodId !== undefined && method.paymentMethodId === selectedId;
  const primary = theme.colorScheme.primary;
  return (
    <ChoiceRow testID={`payment-method-${method.paymentMethodId ?? 'none'}`} chosen={chosen} onTap={onTap}>
      {/* A method without a logo shows the image view's not-found picture, not an empty box. */}
      <CustomImageView
        testID={`payment-method-logo-${method.paymentMethodId ?? 'none'}`}
        imagePath={method.imageUrl}
        width={h(24)}
        height={h(24)}
      />
      <Text style={[theme.textTheme.titleSmall, { flex: 1 }]}>{method.nameIn(localeState.languageCode)}</Text>
      {chosen && (
        <MaterialIcon testID="payment-method-chosen" name="checkCircle" size={h(20)} color={primary} />
      )}
    </ChoiceRow>
  );
});
