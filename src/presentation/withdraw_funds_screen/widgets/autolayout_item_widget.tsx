/*
 * Draws one selectable account row for the withdrawal screen. A tap passes the account's id to the
 * controller, and the row reads the chosen id back from there, so it keeps no selection of its own
 * and choosing one row clears the mark on the previous one.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, Text, View } from 'react-native';

import { h } from '../../../core/utils/size_utils';
import { ColorSchemes } from '../../../theme/colors';
import { theme } from '../../../theme/theme_helper';
import { MaterialIcon } from '../../../widgets/material_icon';
import type { WithdrawFundsController } from '../controller/withdraw_funds_controller';
import { maskedAccountNumber, type WithdrawFundsModel } from '../models/withdraw_funds_model';
import { textStart } from '../../../theme/direction';

/** One bank account: its icon, its masked number, and a check when it is the chosen one. */
export const AutolayoutItemWidget = observer(function AutolayoutItemWidget({
  account,
  controller,
}: {
  account: WithdrawFundsModel;
  controller: WithdrawFundsController;
}) {
  const primary = ColorSchemes.lightCodeColorScheme.primary;
  // With 4 as the chosen id, only a row whose id is 4 is marked. A row without an id is never
  // marked, in line with chooseAccount, which ignores such a tap.
  const chosen = account.id !== undefined && controller.selectedAccountId === account.id;
  // The border keeps its 1.5 width and only turns transparent when the row is not chosen, so
  // choosing it does not shift the layout. The empty flex view takes the free width and pushes the
  // check to the end edge. An account number such as "12345678" is shown as "***** 5678".
  return (
    <Pressable
      testID={`bank-account-${account.id ?? 'none'}`}
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
      onPress={() => controller.chooseAccount(account.id)}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        gap: h(12),
        padding: h(16),
        borderRadius: h(14),
        backgroundColor: chosen ? '#ECFCF2' : '#FFFFFF',
        borderWidth: 1.5,
        borderColor: chosen ? primary : 'transparent',
      }}
    >
      <View
        style={{
          width: h(40),
          height: h(40),
          borderRadius: h(20),
          backgroundColor: '#F6F8FA',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <MaterialIcon name="bank" size={h(22)} color="#4A5568" />
      </View>
      {account.bankName ? (
        <Text
          testID={`bank-account-${account.id ?? 'none'}-number`}
          style={[theme.textTheme.titleSmall, { ...textStart() }]}
        >
          {maskedAccountNumber(account.accountNumber)}
        </Text>
      ) : null}
      <View style={{ flex: 1 }} />
      {chosen ? (
        <MaterialIcon testID="bank-account-chosen" name="checkCircle" size={h(22)} color={primary} />
      ) : null}
    </Pressable>
  );
});
