/*
 * Builds the bottom sheet in which the refund list's status and date filters are chosen. The sheet
 * edits the controller's temporary filter fields, so a choice loads nothing until apply copies it
 * to the applied filters and reloads page 1. Opening the sheet first fills the temporary fields
 * from the applied ones. Clearing works the other way round: it acts on the applied filters at
 * once and leaves the temporary choices alone. Results and failures show up on the list screen
 * through the shared controller, not through the sheet's promise.
 */
import { observer } from 'mobx-react-lite';
import { Dimensions, Pressable, ScrollView, Text, View } from 'react-native';

import { Overlay } from '../../../core/overlay/overlay';
import { ImageConstant } from '../../../core/utils/image_constant';
import { h } from '../../../core/utils/size_utils';
import { SelectionPopupModel } from '../../../data/models/selectionPopupModel/selection_popup_model';
import { tr } from '../../../localization/app_localization';
import { argb, ColorSchemes, LightCodeColors, ToolkitColors, withOpacity } from '../../../theme/colors';
import { CustomButtonStyles } from '../../../theme/custom_button_style';
import { directionStyle } from '../../../theme/direction';
import { copyWith } from '../../../theme/text_style';
import { theme } from '../../../theme/theme_helper';
import { ButtonPair } from '../../../widgets/button_pair';
import { CustomDropDown } from '../../../widgets/custom_drop_down';
import { CustomElevatedButton } from '../../../widgets/custom_elevated_button';
import { CustomImageView } from '../../../widgets/custom_image_view';
import { DateFilterController, rangeOfPicks } from '../../../widgets/date_filter/date_filter_controller';
import { showDateFilterDialog } from '../../../widgets/date_filter/date_filter_dialog';
import { PrimaryOutlinedButton } from '../../../widgets/primary_outlined_button';
import type { RefundRequestsController } from '../controller/refund_requests_controller';

/**
 * Picks the sheet's range in the date dialog. The dialog gets a picker of its own, filled with the
 * sheet's dates, so My Orders' picks are never touched; no pick keeps the dates as they were.
 */
export async function pickTempDates(controller: RefundRequestsController): Promise<void> {
  const picker = new DateFilterController();
  // Missing ends are dropped, so the picker starts with no, one or two dates; a range with just a
  // start arrives as a single date.
  picker.setSelectedDates(
    [controller.tempStartDate, controller.tempEndDate].filter((d): d is Date => d !== null),
  );
  // The picks are read after this wait, because the dialog works on the picker object and its
  // result is not used here.
  await showDateFilterDialog(picker, { barrierDismissible: false });
  const range = rangeOfPicks(picker.selectedDates);
  // Without a start the temporary dates stay as they are, so emptying the range is left to the
  // clear button beside the calendar. A start without an end is still stored and reads as "From
  // ...".
  if (range.start) controller.setTempDates(range.start, range.end);
}

const StatusFilter = observer(function StatusFilter({
  controller,
}: {
  controller: RefundRequestsController;
}) {
  // Item ids are positions shifted by one: 0 stands for all statuses, then pending is 1, approved
  // 2 and rejected 3. The lookup of the selected item and the change handler below both rely on
  // this shift.
  const items = [
    new SelectionPopupModel({ id: 0, title: tr('lbl_all_statuses') }),
    ...controller.statusOptions.map((o, i) => new SelectionPopupModel({ id: i + 1, title: tr(o.labelKey) })),
  ];
  // For 'approved' the index is 1, so items[2] is selected; picking that item gives id 2 and
  // statusOptions[1], which is 'approved' again. An empty status finds nothing (-1), so the
  // dropdown gets no value, even after the all-statuses item was picked.
  const selected = controller.statusOptions.findIndex((o) => o.value === controller.tempSelectedStatus);
  return (
    <View style={{ rowGap: h(8) }}>
      <Text style={copyWith(theme.textTheme.titleSmall, { fontWeight: 600 })}>{tr('lbl_status')}</Text>
      <View style={{ borderWidth: 1, borderColor: argb(0xffdfe1e7), borderRadius: 8 }}>
        <CustomDropDown
          testID="refund-filter-status"
          contentPadding={{ start: h(12), end: h(12), top: h(12), bottom: h(12) }}
          hintText={tr('lbl_select_status')}
          icon={<Text>▾</Text>}
          iconSize={h(16)}
          items={items}
          value={selected >= 0 ? items[selected + 1] : undefined}
          onChanged={(item) =>
            controller.setTempStatus(
              item.id === 0 ? '' : (controller.statusOptions[item.id - 1]?.value ?? ''),
            )
          }
        />
      </View>
    </View>
  );
});

/**
 * The ✕ button empties the temporary dates alone; the list keeps its applied range until apply is
 * pressed.
 */
const DateRangeFilter = observer(function DateRangeFilter({
  controller,
}: {
  controller: RefundRequestsController;
}) {
  const primary = ColorSchemes.lightCodeColorScheme.primary;
  // Empty when neither date is set, which hides both the clear button and the range box. The
  // getter reads the observable temporary dates, so a new pick redraws this part.
  const text = controller.tempFormattedDateRange;
  return (
    <View style={{ rowGap: h(8) }}>
      <View style={{ flexDirection: 'row', alignItems: 'center', columnGap: h(8) }}>
        <Text style={[copyWith(theme.textTheme.titleSmall, { fontWeight: 600 }), { flex: 1 }]}>
          {tr('lbl_date_range')}
        </Text>
        <Pressable
          testID="refund-filter-dates"
          accessibilityRole="button"
          onPress={() => void pickTempDates(controller)}
          style={{ borderWidth: 1, borderColor: LightCodeColors.gray300, borderRadius: 8, padding: h(6) }}
        >
          <CustomImageView imagePath={ImageConstant.imgCalendar} height={h(20)} width={h(20)} />
        </Pressable>
        {text ? (
          <Pressable
            testID="refund-filter-dates-clear"
            accessibilityRole="button"
            onPress={() => controller.setTempDates(null, null)}
            style={{
              backgroundColor: LightCodeColors.red500,
              borderRadius: 8,
              paddingHorizontal: h(8),
              paddingVertical: h(4),
            }}
          >
            <Text style={{ color: ToolkitColors.white, fontWeight: '700' }}>✕</Text>
          </Pressable>
        ) : null}
      </View>
      {text ? (
        <View
          style={{
            backgroundColor: withOpacity(primary, 0.05),
            borderColor: withOpacity(primary, 0.2),
            borderWidth: 1,
            borderRadius: 8,
            padding: h(10),
          }}
        >
          <Text
            testID="refund-filter-range"
            style={[copyWith(theme.textTheme.bodyMedium, { color: primary }), { textAlign: 'center' }]}
          >
            {text}
          </Text>
        </View>
      ) : null}
    </View>
  );
});

/** The filter sheet's content: status, date range, and the buttons. */
export const RefundFilterWidget = observer(function RefundFilterWidget({
  controller,
  close,
}: {
  /**
   * Has to be the controller the list screen shows, since the filters are applied directly on it.
   */
  controller: RefundRequestsController;
  close: () => void;
}) {
  // Built once and placed in one of two spots: beside reset while filters are applied, or alone.
  const apply = (
    <CustomElevatedButton
      testID="refund-filter-apply"
      height={h(48)}
      text={tr('lbl_apply')}
      buttonStyle={CustomButtonStyles.fillPrimary}
      onPressed={() => {
        // Not awaited, so the sheet does not stay open for the request. The applied filters are
        // already set when this call returns; if the reload fails later, the controller restores
        // the filters of the rows shown and reports it with a snack bar.
        void controller.applyTempFilters();
        // Runs as well when the choices equal the applied filters, in which case nothing is
        // reloaded.
        close();
      }}
    />
  );
  // Clear-all and reset make the same call and leave the sheet open. Both vanish at once, because
  // clearFilters resets isFilterApplied before its request is answered; they can return if that
  // reload fails and the earlier filters are put back. The status and dates chosen in the sheet
  // remain, so pressing apply afterwards applies them again.
  return (
    <View style={{ rowGap: h(20) }}>
      {controller.isFilterApplied ? (
        <Pressable
          testID="refund-filter-clear-all"
          onPress={() => void controller.clearFilters()}
          style={{ alignSelf: 'flex-end' }}
        >
          <Text
            style={copyWith(theme.textTheme.bodyMedium, { color: LightCodeColors.red500, fontWeight: 600 })}
          >
            {tr('lbl_clear_all')}
          </Text>
        </Pressable>
      ) : null}
      <StatusFilter controller={controller} />
      <DateRangeFilter controller={controller} />
      {controller.isFilterApplied ? (
        <ButtonPair
          gap={h(12)}
          start={
            <PrimaryOutlinedButton
              testID="refund-filter-reset"
              height={h(48)}
              text={tr('lbl_reset')}
              onPressed={() => void controller.clearFilters()}
            />
          }
          end={apply}
        />
      ) : (
        apply
      )}
    </View>
  );
});

/** Opens the filter sheet at 80 % of the screen, starting from the applied filters. */
export function showRefundFilterSheet(controller: RefundRequestsController): Promise<void> {
  // Has to come before the sheet is shown: it overwrites choices left from a sheet that was closed
  // without applying.
  controller.initializeTempFilters();
  // A window 800 high gives a sheet of 640. The closing result is dropped, so callers learn that
  // the sheet has ended but not whether filters were applied.
  return Overlay.showBottomSheet<void>((close) => (
    <View
      testID="refund-filter-sheet"
      style={[
        {
          height: Dimensions.get('window').height * 0.8,
          backgroundColor: ToolkitColors.white,
          borderTopLeftRadius: 20,
          borderTopRightRadius: 20,
        },
        directionStyle(),
      ]}
    >
      <View
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          padding: h(20),
          borderBottomWidth: 1,
          borderBottomColor: argb(0xffededed),
        }}
      >
        <Text style={[copyWith(theme.textTheme.titleLarge, { fontWeight: 600 }), { flex: 1 }]}>
          {tr('lbl_filters')}
        </Text>
        <Pressable testID="refund-filter-close" accessibilityRole="button" onPress={() => close()}>
          <Text style={{ fontSize: h(20) }}>✕</Text>
        </Pressable>
      </View>
      <ScrollView contentContainerStyle={{ padding: h(20) }}>
        <RefundFilterWidget controller={controller} close={() => close()} />
      </ScrollView>
    </View>
  )).then(() => undefined);
}
