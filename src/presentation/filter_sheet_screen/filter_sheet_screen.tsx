/*
 * Draws the filter choices for price, category, storage type, availability and origin, and hands
 * every change to a FilterSheetController. Values flow one way: the controls show what the
 * controller holds, a tap or drag calls one of its methods, and the observer wrappers redraw when
 * observable values read during a render change. The same body serves two hosts, a panel laid over
 * another page and a page of its own, which differ in where the controller comes from and in what
 * happens after Apply. No choice is kept in component state here.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, Text, View } from 'react-native';

import { useController } from '../../core/di/use_controller';
import { h } from '../../core/utils/size_utils';
import { tr } from '../../localization/app_localization';
import { theme } from '../../theme/theme_helper';
import { ButtonPair } from '../../widgets/button_pair';
import { CustomDropDown } from '../../widgets/custom_drop_down';
import { CustomElevatedButton } from '../../widgets/custom_elevated_button';
import { MaterialIcon } from '../../widgets/material_icon';
import { PrimaryOutlinedButton } from '../../widgets/primary_outlined_button';
import { RangeSlider } from '../../widgets/range_slider/range_slider';
import { SelectableChip } from '../../widgets/selectable_chip';
import { SheetPanel } from '../../widgets/sheet_panel';
import { WhitePage } from '../../widgets/white_page';
import {
  AVAILABILITY_CHIPS,
  FilterSheetController,
  type FilterChip,
  PRICE_MAX,
  PRICE_MIN,
  STORAGE_CHIPS,
} from './controller/filter_sheet_controller';

/** "10 KD – 200 KD", each end rounded to a whole dinar, with the language's currency label. */
export function priceLabel([start, end]: readonly [number, number]): string {
  // The label is looked up on each call and put after both ends, so the text follows the current
  // language. Rounding affects the text alone: [10.4, 199.6] reads as 10 and 200 while the
  // controller's range keeps its fractions. Math.round takes a half upward, so 12.5 shows as 13.
  const kd = tr('lbl_kd');
  return `${Math.round(start)} ${kd} – ${Math.round(end)} ${kd}`;
}

/**
 * Heading above a group of choices. It takes the translation key rather than finished text,
 * because the same key also builds the testID, which therefore stays the same in every language.
 */
function Title({ textKey }: { textKey: string }) {
  return (
    <Text
      testID={`filter-heading-${textKey}`}
      style={[theme.textTheme.titleSmall, { marginTop: h(16), marginBottom: h(8) }]}
    >
      {tr(textKey)}
    </Text>
  );
}

/**
 * Lays chips side by side and wraps them onto further lines, with the same gap between chips and
 * between lines. The category chips and both single-choice groups share it.
 */
const Row = ({ children }: { children: React.ReactNode }) => (
  <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: h(8) }}>{children}</View>
);

/** A row of one-choice chips (storage type, availability). */
const SingleChoiceRow = observer(function SingleChoiceRow({
  kind,
  chips,
  chosen,
  onTap,
}: {
  /**
   * Becomes the middle part of each chip's testID, so two rows holding an equal chip value still
   * get distinct ids, such as filter-storage-x and filter-availability-x.
   */
  kind: string;
  chips: readonly FilterChip[];
  /**
   * A list although the row offers one choice: a chip is lit when its value is in the list, and an
   * empty list lights none. The row does not limit the count itself; that is left to whoever
   * handles onTap.
   */
  chosen: readonly string[];
  onTap: (value: string) => void;
}) {
  // The chip's value is its identity, used for the React key, the selection test and the tap,
  // while its text is a translation key used for display. Values must therefore be unique within
  // one row.
  return (
    <Row>
      {chips.map((chip) => (
        <SelectableChip
          key={chip.value}
          variant="choice"
          testID={`filter-${kind}-${chip.value}`}
          text={tr(chip.text)}
          selected={chosen.includes(chip.value)}
          onPress={() => onTap(chip.value)}
        />
      ))}
    </Row>
  );
});

/** The filter choices, Apply and Reset, for one filter sheet controller. */
export const FilterSheetBody = observer(function FilterSheetBody({
  controller,
  onApplied,
}: {
  controller: FilterSheetController;
  onApplied: () => void;
}) {
  // The title and the two buttons sit outside the ScrollView, so they stay in place while the
  // choices scroll. Both flexShrink settings are needed for that: they let the body and then the
  // list give up height when the host is short. A category without an id falls back to its
  // position for its key, so the third one gets "i2", and it is never drawn as selected, because
  // the test asks for a defined id first.
  return (
    <View testID="filter-sheet" style={{ flexShrink: 1 }}>
      <Text testID="filter-title" style={theme.textTheme.titleMedium}>
        {tr('lbl_filter')}
      </Text>
      <ScrollView keyboardShouldPersistTaps="handled" style={{ flexShrink: 1 }}>
        <View style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' }}>
          <Title textKey="lbl_price_range" />
          <Text testID="filter-price-label" style={[theme.textTheme.bodyMedium, { marginTop: h(8) }]}>
            {priceLabel(controller.priceRange)}
          </Text>
        </View>
        <RangeSlider
          testID="filter-price"
          min={PRICE_MIN}
          max={PRICE_MAX}
          values={controller.priceRange}
          onChange={(start, end) => controller.setPriceRange(start, end)}
        />
        <Title textKey="lbl_categories" />
        <Row>
          {controller.categories.map((category, index) => (
            <SelectableChip
              key={category.id ?? `i${index}`}
              variant="choice"
              testID={`filter-category-${category.id}`}
              text={category.name ?? 'Unknown Category'}
              selected={category.id !== undefined && controller.selectedCategoryIds.includes(category.id)}
              onPress={() => controller.toggleCategory(category.id)}
            />
          ))}
        </Row>
        <Title textKey="lbl_storage_type" />
        <SingleChoiceRow
          kind="storage"
          chips={STORAGE_CHIPS}
          chosen={controller.selectedStorageTypes}
          onTap={(value) => controller.toggleStorageType(value)}
        />
        <Title textKey="lbl_availability" />
        <SingleChoiceRow
          kind="availability"
          chips={AVAILABILITY_CHIPS}
          chosen={controller.selectedAvailabilityOptions}
          onTap={(value) => controller.toggleAvailabilityOption(value)}
        />
        <Title textKey="lbl_origin" />
        <CustomDropDown
          testID="filter-country"
          contentPadding={{ top: h(12), bottom: h(12), start: h(16), end: h(16) }}
          hintText={tr('lbl_choose_origin')}
          icon={<MaterialIcon name="arrowDropDown" size={h(24)} color="#818898" />}
          iconSize={h(24)}
          items={controller.countries}
          value={controller.selectedCountry}
          onChanged={(entry) => controller.selectCountry(entry)}
        />
      </ScrollView>
      <View style={{ marginTop: h(16) }}>
        <ButtonPair
          gap={h(12)}
          start={
            <PrimaryOutlinedButton
              testID="filter-reset"
              text={tr('lbl_reset')}
              onPressed={() => void controller.resetFilters()}
            />
          }
          end={
            <CustomElevatedButton
              testID="filter-apply"
              text={tr('lbl_apply')}
              onPressed={() => {
                // The promise is dropped on purpose with void: onApplied runs as soon as the call
                // returns, without waiting for asynchronous work in it to finish. A host must not
                // take onApplied as a sign that filtered results have arrived.
                void controller.applyFilters();
                onApplied();
              }}
            />
          }
        />
      </View>
    </View>
  );
});

/**
 * The sheet's white panel over the dimmed page: rounded top corners, the grab line above the
 * title, and never taller than most of the screen, so the page stays visible above it and the
 * choices scroll inside.
 */
export const FilterSheetPanel = observer(function FilterSheetPanel({
  controller,
  onApplied,
}: {
  controller: FilterSheetController;
  /**
   * Called after Apply, not after Reset, so a reset leaves the host as it is.
   */
  onApplied: () => void;
}) {
  // The 88% limit is a maximum, so short content gives a shorter panel. Once the limit is reached,
  // the body shrinks and its list starts to scroll.
  return (
    <SheetPanel testID="filter-sheet-panel" style={{ maxHeight: '88%', paddingBottom: h(16) }}>
      <FilterSheetBody controller={controller} onApplied={onApplied} />
    </SheetPanel>
  );
});

/** The sheet as a page of its own route. */
export const FilterSheetScreen = observer(function FilterSheetScreen() {
  // Here the controller is looked up by its class, whereas the panel is given one by its caller.
  // The empty onApplied means that this page does nothing of its own after Apply.
  const controller = useController(FilterSheetController);
  return (
    <WhitePage testID="filter_sheet_screen">
      <View style={{ flex: 1, padding: h(16) }}>
        <FilterSheetBody controller={controller} onApplied={() => undefined} />
      </View>
    </WhitePage>
  );
});
