import { observer } from 'mobx-react-lite';
import { ScrollView, Text, View } from 'react-native';

import { useController } from '../../core/di/use_controller';
import { h } from '../../core/utils/size_utils';
import { tr } from '../../localization/app_localization';
import { theme } from '../../theme/theme_helper';
import { ButtonPair } from '../../widgets/button_pair';
import { CustomDropDown } from '../../widgets/custom_drop_down';
import { CustomElevatedButton } from '../../widgets/custom_elevated_button';
import { CustomOutlinedButton } from '../../widgets/custom_outlined_button';
import { MaterialIcon } from '../../widgets/material_icon';
import { RangeSlider } from '../../widgets/range_slider/range_slider';
import { WhitePage } from '../../widgets/white_page';
import {
  AVAILABILITY_CHIPS,
  FilterSheetController,
  type FilterChip,
  PRICE_MAX,
  PRICE_MIN,
  STORAGE_CHIPS,
} from './controller/filter_sheet_controller';
import { FilterChipView } from './widgets/filter_chip';

/** "10 KD – 200 KD", each end rounded to a whole dinar, with the language's currency label. */
export function priceLabel([start, end]: readonly [number, number]): string {
  const kd = tr('lbl_kd');
  return `${Math.round(start)} ${kd} – ${Math.round(end)} ${kd}`;
}

function Title({ textKey }: { textKey: string }) {
  return (
    <Text style={[theme.textTheme.titleSmall, { marginTop: h(16), marginBottom: h(8) }]}>{tr(textKey)}</Text>
  );
}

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
  kind: string;
  chips: readonly FilterChip[];
  chosen: readonly string[];
  onTap: (value: string) => void;
}) {
  return (
    <Row>
      {chips.map((chip) => (
        <FilterChipView
          key={chip.value}
          testID={`filter-${kind}-${chip.value}`}
          text={tr(chip.text)}
          selected={chosen.includes(chip.value)}
          onTap={() => onTap(chip.value)}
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
  return (
    <View testID="filter-sheet" style={{ padding: h(16), maxHeight: '100%' }}>
      <Text style={theme.textTheme.titleMedium}>{tr('lbl_filters')}</Text>
      <ScrollView keyboardShouldPersistTaps="handled">
        <Title textKey="lbl_categories" />
        <Row>
          {controller.categories.map((category, index) => (
            <FilterChipView
              key={category.id ?? `i${index}`}
              testID={`filter-category-${category.id}`}
              text={category.name ?? 'Unknown Category'}
              selected={category.id !== undefined && controller.selectedCategoryIds.includes(category.id)}
              onTap={() => controller.toggleCategory(category.id)}
            />
          ))}
        </Row>
        <Title textKey="lbl_price_range" />
        <Text testID="filter-price-label" style={theme.textTheme.bodyMedium}>
          {priceLabel(controller.priceRange)}
        </Text>
        <RangeSlider
          testID="filter-price"
          min={PRICE_MIN}
          max={PRICE_MAX}
          values={controller.priceRange}
          onChange={(start, end) => controller.setPriceRange(start, end)}
        />
        <Title textKey="lbl_storage_type" />
        <SingleChoiceRow
          kind="storage"
          chips={STORAGE_CHIPS}
          chosen={controller.selectedStorageTypes}
          onTap={(value) => controller.toggleStorageType(value)}
        />
        <Title textKey="lbl_origin" />
        <CustomDropDown
          testID="filter-country"
          contentPadding={{ top: h(12), bottom: h(12), start: h(16), end: h(16) }}
          hintText={tr('lbl_all_countries')}
          icon={<MaterialIcon name="arrowDropDown" size={h(24)} color="#818898" />}
          iconSize={h(24)}
          items={controller.countries}
          value={controller.selectedCountry}
          onChanged={(entry) => controller.selectCountry(entry)}
        />
        <Title textKey="lbl_availability" />
        <SingleChoiceRow
          kind="availability"
          chips={AVAILABILITY_CHIPS}
          chosen={controller.selectedAvailabilityOptions}
          onTap={(value) => controller.toggleAvailabilityOption(value)}
        />
      </ScrollView>
      <View style={{ marginTop: h(16) }}>
        <ButtonPair
          gap={h(12)}
          start={
            <CustomOutlinedButton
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

/** The sheet as a page of its own route. */
export const FilterSheetScreen = observer(function FilterSheetScreen() {
  const controller = useController(FilterSheetController);
  return (
    <WhitePage testID="filter_sheet_screen">
      <FilterSheetBody controller={controller} onApplied={() => undefined} />
    </WhitePage>
  );
});
