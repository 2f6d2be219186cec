import { observer } from 'mobx-react-lite';
import { Pressable, Text } from 'react-native';

import { h } from '../../core/utils/size_utils';
import type { PaymentMethodModel } from '../../data/models/payment_method_model';
import { localeState } from '../../localization/app_localization';
import { withOpacity } from '../../theme/colors';
import { directionStyle } from '../../theme/direction';
import { theme } from '../../theme/theme_helper';
import { MaterialIcon } from '../material_icon';
import { NetworkImage } from '../network_image';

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
    <Pressable
      testID={`payment-method-${method.paymentMethodId ?? 'none'}`}
      accessibilityRole="radio"
      accessibilityState={{ selected: chosen }}
      onPress={onTap}
      style={[
        {
          flexDirection: 'row',
          alignItems: 'center',
          gap: h(12),
          padding: h(14),
          borderRadius: h(12),
          borderWidth: 1.5,
          borderColor: chosen ? primary : 'transparent',
          backgroundColor: chosen ? withOpacity(primary, 0.08) : '#ffffff',
        },
        directionStyle(),
      ]}
    >
      <NetworkImage uri={method.imageUrl} width={h(24)} height={h(24)} />
      <Text style={[theme.textTheme.titleSmall, { flex: 1 }]}>{method.nameIn(localeState.languageCode)}</Text>
      {chosen && (
        <MaterialIcon testID="payment-method-chosen" name="checkCircle" size={h(20)} color={primary} />
      )}
    </Pressable>
  );
});
