/*
 * Draws the driver's earnings page: balance, comparison with the past period, line chart and a
 * short history. Most sections observe the shared earnings controller on their own, so a change
 * redraws the parts that read it; the balance comes from the user controller instead. Pulling down
 * reloads both sources through refreshEarnings. The calendar changes the controller's date range,
 * and the links to withdrawal and full history carry the current balance or the loaded rows along
 * as route arguments.
 */
import { observer } from 'mobx-react-lite';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { UserController } from '../../controller/user_controller';
import { Registry } from '../../core/di/registry';
import { useSharedController } from '../../core/di/use_shared_controller';
import { Nav } from '../../core/navigation/nav';
import { formatDateTime } from '../../core/utils/date_time_utils';
import { ImageConstant } from '../../core/utils/image_constant';
import { formatDartDouble, roundHalfAwayFromZero } from '../../core/utils/number_format';
import { h } from '../../core/utils/size_utils';
import { tr } from '../../localization/app_localization';
import { bareArgument } from '../../core/navigation/route_arguments';
import { RouteNames } from '../../core/navigation/route_names';
import { directionStyle } from '../../theme/direction';
import { appTheme, theme } from '../../theme/theme_helper';
import { CommonNotificationButton } from '../../widgets/app_bar/common_notification_button';
import { CustomElevatedButton } from '../../widgets/custom_elevated_button';
import { CustomImageView } from '../../widgets/custom_image_view';
import { PullRefreshFrame } from '../../widgets/pull_refresh/pull_refresh_frame';
import { DriverearningsController } from './controller/driverearnings_controller';
import { orderedEnds } from './models/date_text';
import { changeText } from './models/driver_earnings_overview';
import { pickEarningsRange } from './widgets/earnings_date_range';
import { EarningsLineChart } from './widgets/earnings_line_chart';
import { DriverearningsItemWidget } from './widgets/driverearnings_item_widget';

const GREEN = '#1F9D55';
const RED = '#DF1C41';
const GREY = '#818898';
/**
 * Lower-case English abbreviations that double as the endings of translation keys, such as
 * "lbl_aug". A word outside this list is shown untranslated.
 */
const MONTHS = ['jan', 'feb', 'mar', 'apr', 'may', 'jun', 'jul', 'aug', 'sep', 'oct', 'nov', 'dec'];
/**
 * Limits the history on this page; "See all" passes on the complete loaded list.
 */
const HISTORY_ROWS = 10;

/** The wallet balance as the service's double text: 0 is "0.0". */
function balanceText(): string {
  // No session, no user or no balance counts as 0. Text that is not a number becomes NaN and is
  // replaced by 0 below, so the card never shows NaN.
  const balance = Number(Registry.tryFind(UserController)?.user?.walletBalance ?? 0);
  return formatDartDouble(Number.isFinite(balance) ? balance : 0);
}

const BalanceCard = observer(function BalanceCard() {
  // Read through the session so the card follows its updates.
  void Registry.tryFind(UserController)?.user;
  const balance = balanceText();
  // The withdrawal screen receives the very text shown here, without the currency label, so both
  // screens start from the same figure.
  return (
    <View style={[styles.card, { borderColor: appTheme.gray300 }]}>
      <Text style={theme.textTheme.bodyMedium}>{tr('lbl_your_balance')}</Text>
      <Text testID="earnings-balance" style={[theme.textTheme.headlineSmall, { marginVertical: h(8) }]}>
        {`${balance} ${tr('lbl_KD')}`}
      </Text>
      <CustomElevatedButton
        testID="earnings-withdraw"
        text={tr('lbl_withdraw_funds')}
        onPressed={() => void Nav.toNamed(RouteNames.withdrawFundsScreen, bareArgument(balance))}
      />
    </View>
  );
});

const Comparison = observer(function Comparison({ controller }: { controller: DriverearningsController }) {
  // The chosen dates change the period text alone. The percentage and total beside it come from
  // the six-month overview and stay the same when a range is picked.
  const ends = orderedEnds(controller.selectedDates);
  const period = ends
    ? `${formatDateTime(ends[0], 'MMM d, yyyy')} - ${formatDateTime(ends[1], 'MMM d, yyyy')}`
    : tr('lbl_past_6_months');
  const p = controller.changePercentage;
  // Decided on the unrounded value, as the sign in changeText is: 0.3 is shown as "+0%" in green,
  // and grey is left for exactly 0.
  const colour = p > 0 ? GREEN : p < 0 ? RED : GREY;
  return (
    <View style={styles.comparison}>
      <View style={{ flex: 1 }}>
        <Text
          testID="earnings-period"
          style={theme.textTheme.titleSmall}
          numberOfLines={1}
          adjustsFontSizeToFit
        >
          {period}
        </Text>
        <Text style={theme.textTheme.bodySmall}>
          <Text testID="earnings-change" style={{ color: colour }}>
            {changeText(p)}
          </Text>
          {tr('msg_5_compared_to')}
        </Text>
      </View>
      <View style={[styles.totalBox, { borderColor: appTheme.gray300 }]}>
        <CustomImageView imagePath={ImageConstant.imgNavWallet} height={16} width={16} />
        <Text style={theme.textTheme.bodySmall}>{tr('lbl_earnings')}</Text>
        <Text testID="earnings-total" style={theme.textTheme.titleSmall}>
          {`${roundHalfAwayFromZero(controller.totalEarnings)} ${tr('lbl_KD')}`}
        </Text>
      </View>
    </View>
  );
});

/** A bottom label: the server's month label, else the range label's month word, translated. */
function bottomLabel(controller: DriverearningsController, n: number): string {
  // Labels are numbered like the chart points, from 1, so n = 1 reads months[0].
  const month = controller.overview?.months[n - 1];
  // Tests for the month, not its label: a month with an empty label gives an empty text and does
  // not fall through to the range.
  if (controller.overview && month) return month.label;
  const range = controller.graphOneChartList[0]?.rangeLabels[n - 1];
  // The flat line has no range labels, so its six points stay unlabelled until an overview
  // arrives.
  if (range === undefined) return '';
  // "Aug 1 - Aug 31" is cut to "Aug", found in the list as "aug" and translated through "lbl_aug".
  const word = range.split(' ')[0] ?? '';
  return MONTHS.includes(word.toLowerCase()) ? tr(`lbl_${word.toLowerCase()}`) : word;
}

const Chart = observer(function Chart({ controller }: { controller: DriverearningsController }) {
  // The controller keeps a single line in this list, so the first entry is the whole chart. The
  // check below covers an empty list.
  const chart = controller.graphOneChartList[0];
  if (!chart) return null;
  // Spots, bounds and labels all derive from the same overview, which keeps the line inside its
  // axis. The touched position is cut to a whole number before it is stored, so 2.7 is kept as 2.
  return (
    <EarningsLineChart
      width={h(350)}
      height={h(282)}
      spots={chart.spots}
      lineWidth={chart.lineWidth}
      minY={Math.max(0, controller.minEarnings)}
      maxY={controller.maxEarnings}
      interval={controller.yAxisInterval}
      bottomLabel={(n) => bottomLabel(controller, n)}
      touchedSpotX={controller.touchedSpotX}
      onTouchSpot={(x) => controller.setTouchedSpotX(Math.trunc(x))}
      color={theme.colorScheme.primary}
    />
  );
});

const History = observer(function History({ controller }: { controller: DriverearningsController }) {
  // Checked before the rows, so a reload shows the spinner in place of the old rows, and the empty
  // notice cannot flash up while the first request is running.
  if (controller.isLoadingTransactions) {
    return <ActivityIndicator testID="earnings-history-loading" color={theme.colorScheme.primary} />;
  }
  const rows = controller.transactions;
  if (rows.length === 0) {
    return (
      <View testID="earnings-history-empty" style={styles.empty}>
        <Text style={theme.textTheme.titleMedium}>{tr('lbl_No_Transactions_Yet')}</Text>
        <Text style={[theme.textTheme.bodySmall, styles.centred]}>{tr('lbl_your_balance_transitions')}</Text>
      </View>
    );
  }
  // A row without an id takes its index as key, which is unique within the list but follows the
  // position rather than the transaction.
  return (
    <View style={{ gap: h(16) }}>
      {rows.slice(0, HISTORY_ROWS).map((row, index) => (
        <DriverearningsItemWidget key={row.id ?? `row-${index}`} row={row} index={index} />
      ))}
    </View>
  );
});

/** The driver's wallet tab: balance, six-month earnings chart and the latest transactions. */
export const DriverearningsScreen = observer(function DriverearningsScreen() {
  // The factory gives the hook a way to build the controller. The chart, comparison and history
  // receive this one instance, so they show the same range and overview.
  const controller = useSharedController(DriverearningsController, () => new DriverearningsController());
  // The pull gesture gets the promise of refreshEarnings, which settles after overview,
  // transactions and profile have run in turn. "See all" hands over a copy of the rows, so the
  // next screen cannot change the controller's array, and turns missing dates into null.
  return (
    <View testID="driverearnings_screen" style={[styles.page, directionStyle()]}>
      <View style={styles.appBar}>
        <CustomImageView imagePath={ImageConstant.imgLogo} height={h(32)} width={h(32)} />
        <Text style={[theme.textTheme.titleLarge, styles.title]}>{tr('lbl_earnings')}</Text>
        <CommonNotificationButton />
      </View>
      <PullRefreshFrame onRefresh={() => controller.refreshEarnings()} testID="earnings-refresh">
        {(scroll) => (
          <ScrollView contentContainerStyle={styles.content} {...scroll}>
            <BalanceCard />
            <View style={styles.header}>
              <Text style={theme.textTheme.titleMedium}>{tr('msg_earnings_overview')}</Text>
              <Pressable testID="earnings-calendar" onPress={() => void pickEarningsRange(controller)}>
                <CustomImageView imagePath={ImageConstant.imgCalendar} height={24} width={24} />
              </Pressable>
            </View>
            <Comparison controller={controller} />
            <Chart controller={controller} />
            <View style={styles.header}>
              <Text style={theme.textTheme.titleMedium}>{tr('lbl_history')}</Text>
              <Pressable
                testID="earnings-see-all"
                onPress={() =>
                  void Nav.toNamed(RouteNames.transectionHistoryScreen, {
                    transactions: [...controller.transactions],
                    start_date: controller.currentStartDateStr ?? null,
                    end_date: controller.currentEndDateStr ?? null,
                  })
                }
              >
                <Text style={[theme.textTheme.titleSmall, { color: theme.colorScheme.primary }]}>
                  {tr('lbl_see_all')}
                </Text>
              </Pressable>
            </View>
            <View style={[styles.card, { borderColor: appTheme.gray300 }]}>
              <History controller={controller} />
            </View>
          </ScrollView>
        )}
      </PullRefreshFrame>
    </View>
  );
});

/**
 * Built once when the module loads. Theme-dependent values such as the border colour are therefore
 * added inline during rendering, and "card" and "totalBox" set just the border's width and shape.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  appBar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10, gap: 12 },
  title: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 24, gap: 16 },
  card: { borderWidth: 1, borderRadius: 14, padding: 16 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  comparison: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  totalBox: { borderWidth: 1, borderRadius: 12, padding: 8, alignItems: 'center' },
  empty: { alignItems: 'center', gap: 6, paddingVertical: 16 },
  centred: { textAlign: 'center' },
});
