/*
 * Lays out the withdrawal screen and joins the controller's calls to the dialogs. Account rows are
 * swiped to delete: the swipe asks for confirmation, then calls the controller, and the boolean
 * that comes back tells the row whether to stay open. Continue sends the chosen account and the
 * route's amount, then shows the success or failure dialog. The list and the button are separate
 * observers that read the controller themselves, so a change in one need not redraw the whole
 * screen.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { Registry } from '../../core/di/registry';
import { useController } from '../../core/di/use_controller';
import { h } from '../../core/utils/size_utils';
import { tr } from '../../localization/app_localization';
import { ColorSchemes } from '../../theme/colors';
import { theme } from '../../theme/theme_helper';
import { BackTitleAppBar } from '../../widgets/app_bar/back_title_app_bar';
import { CustomElevatedButton } from '../../widgets/custom_elevated_button';
import { MaterialIcon } from '../../widgets/material_icon';
import { ShimmerList } from '../../widgets/shimmer/shimmer_list';
import { PullRefreshFrame } from '../../widgets/pull_refresh/pull_refresh_frame';
import { WhitePage } from '../../widgets/white_page';
import { showAddBankSheet } from '../addbankdetailbottomsheet_bottomsheet/addbankdetailbottomsheet_bottomsheet';
import { WithdrawFundsController } from './controller/withdraw_funds_controller';
import { AutolayoutItemWidget } from './widgets/autolayout_item_widget';
import { SwipeDeleteRow } from './widgets/swipe_delete_row';
import {
  confirmBankAccountDeletion,
  showWithdrawalFailure,
  showWithdrawalSuccess,
} from './widgets/withdraw_dialogs';
import { textStart } from '../../theme/direction';

/** The add sheet; after an add the registered controller reloads its accounts. */
export function navigateToAddCardSheet(): void {
  // The controller is looked up when the sheet reports an add, not when it opens; if none is
  // registered by then, nothing is reloaded.
  void showAddBankSheet(() => void Registry.tryFind(WithdrawFundsController)?.refreshBankAccounts());
}

async function onContinue(controller: WithdrawFundsController): Promise<void> {
  // Checked again at the tap, because the handler was made during an earlier render and the state
  // may have changed since.
  if (!controller.canContinue) return;
  const id = controller.chosenAccountId;
  // Covers a choice that a reload has dropped from the list: canContinue can still be true then,
  // but no request is sent.
  if (id === undefined) return;
  const done = await controller.createWithdrawal(id, controller.amount);
  // The user may have left during the request; without this check the result dialog would open
  // over another screen.
  if (!controller.isCurrentRoute()) return;
  await (done ? showWithdrawalSuccess() : showWithdrawalFailure());
}

/**
 * The result goes to SwipeDeleteRow, which springs the row back on false and leaves it open on
 * true.
 */
async function onSwiped(controller: WithdrawFundsController, id: number | undefined): Promise<boolean> {
  // An account without an id cannot be deleted, so the question is not even asked; Cancel ends the
  // same way.
  if (id === undefined || !(await confirmBankAccountDeletion())) return false;
  return controller.deleteBankAccount(id);
}

const EmptyAccounts = observer(function EmptyAccounts() {
  return (
    <View testID="bank-accounts-empty" style={{ alignItems: 'center', paddingVertical: h(32), gap: h(8) }}>
      <MaterialIcon name="bank" size={h(48)} color="#9E9E9E" />
      <Text style={[theme.textTheme.titleMedium, { textAlign: 'center' }]}>
        {tr('msg_no_bank_accounts_found')}
      </Text>
      <Text style={[theme.textTheme.bodyMedium, { textAlign: 'center' }]}>
        {tr('msg_add_bank_account_to_withdraw')}
      </Text>
    </View>
  );
});

const Accounts = observer(function Accounts({ controller }: { controller: WithdrawFundsController }) {
  // Also true during a refresh, so the placeholders replace the list and its refresh frame until
  // the load ends.
  if (controller.isLoading)
    return <ShimmerList itemCount={3} itemHeight={h(80)} spacing={h(16)} borderRadius={h(14)} />;
  // The list starts empty and a failed load does not change it, so this view also follows a first
  // load that failed.
  if (controller.bankAccounts.length === 0) return <EmptyAccounts />;
  // Keys come from the account id, so after a deletion the remaining rows keep their own swipe
  // state instead of taking over a neighbour's. Rows without an id fall back to their position,
  // such as "none-2".
  return (
    <PullRefreshFrame onRefresh={() => controller.refreshBankAccounts()} testID="bank-accounts-refresh">
      {(scroll) => (
        <ScrollView contentContainerStyle={{ gap: h(16) }} {...scroll}>
          {controller.bankAccounts.map((account, i) => (
            <SwipeDeleteRow
              key={account.id ?? `none-${i}`}
              testID={`bank-account-row-${account.id ?? 'none'}`}
              onSwiped={() => onSwiped(controller, account.id)}
            >
              <AutolayoutItemWidget account={account} controller={controller} />
            </SwipeDeleteRow>
          ))}
        </ScrollView>
      )}
    </PullRefreshFrame>
  );
});

const ContinueButton = observer(function ContinueButton({
  controller,
}: {
  controller: WithdrawFundsController;
}) {
  // While a request runs, canContinue is false, so the label changes and the handler is withdrawn
  // at the same time.
  return (
    <CustomElevatedButton
      testID="withdraw-continue"
      text={tr(controller.isProcessing ? 'lbl_processing' : 'lbl_continue')}
      onPressed={controller.canContinue ? () => void onContinue(controller) : undefined}
    />
  );
});

/** The driver's bank accounts and the withdrawal of the amount the route brings. */
export const WithdrawFundsScreen = observer(function WithdrawFundsScreen() {
  // No factory is given here, unlike on the wallet page, so the screen relies on the one that
  // WithdrawFundsBinding registers.
  const controller = useController(WithdrawFundsController);
  // The list's wrapper may shrink, so a long list scrolls inside the space left and the add row
  // and Continue stay visible. With a short list, the empty flex view takes the spare height and
  // keeps Continue at the bottom.
  return (
    <WhitePage edges={['top', 'bottom']} testID="withdraw-funds-screen">
      <BackTitleAppBar title="lbl_withdrawal_method" />
      <View style={{ flex: 1, padding: h(16) }}>
        <View style={{ flexShrink: 1 }}>
          <Accounts controller={controller} />
        </View>
        <Pressable
          testID="add-bank-account"
          accessibilityRole="button"
          onPress={navigateToAddCardSheet}
          style={{
            flexDirection: 'row',
            alignItems: 'center',
            gap: h(12),
            marginTop: h(16),
            padding: h(16),
            borderRadius: h(14),
            borderWidth: 1,
            borderColor: '#DFE1E7',
          }}
        >
          <MaterialIcon name="bank" size={h(22)} color={ColorSchemes.lightCodeColorScheme.primary} />
          <Text style={[theme.textTheme.titleSmall, { flex: 1, ...textStart() }]}>
            {tr('lbl_add_bank_account')}
          </Text>
        </Pressable>
        <View style={{ flex: 1 }} />
        <ContinueButton controller={controller} />
      </View>
    </WhitePage>
  );
});
