/*
 * Shows the outcome of a stock check line by line and offers cancelling or reordering.
 * stockLineState sorts each line into one of three states; that state picks the tile's colours,
 * icon and text, while the list as a whole decides the header, the description and whether the
 * reorder button exists. showStockAvailabilityDialog puts the component into the overlay. The
 * user's decision travels through the two callbacks, not through a return value.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, Text, View } from 'react-native';

import { Overlay } from '../../core/overlay/overlay';
import { h } from '../../core/utils/size_utils';
import type { StockAvailabilityData, StockItem } from '../../data/models/global/stock_availability_model';
import { tr, trParams } from '../../localization/app_localization';
import { LightCodeColors, ToolkitColors } from '../../theme/colors';
import { CustomButtonStyles } from '../../theme/custom_button_style';
import { directionStyle } from '../../theme/direction';
import { copyWith } from '../../theme/text_style';
import { theme } from '../../theme/theme_helper';
import { CustomElevatedButton } from '../custom_elevated_button';
import { CustomImageView } from '../custom_image_view';
import { ToolkitGlyphs } from '../image_assets/toolkit_glyphs';
import {
  hasAvailableItems,
  stockDescriptionKey,
  stockLineState,
  type StockLineState,
} from './stock_line_state';

export interface StockAvailabilityDialogProps {
  data: StockAvailabilityData;
  onCancelOrder: () => void;
  /**
   * Can be reached only when at least one line is fully covered by stock, as the button is left
   * out otherwise.
   */
  onReorder: () => void;
}

interface LineLook {
  background: string;
  /**
   * Shared by the tile's border, its icon and its status text.
   */
  color: string;
  icon: string;
}

/**
 * Short and out-of-stock lines share the red look, so on screen only their status text tells them
 * apart. An available line gets an orange warning icon, not a neutral one.
 */
function lookOf(state: StockLineState): LineLook {
  const c = LightCodeColors;
  if (state === 'available')
    return { background: c.orange50, color: c.orange300, icon: ToolkitGlyphs.warningAmberOutlined };
  return { background: c.red50, color: c.red500, icon: ToolkitGlyphs.cancelOutlined };
}

function statusText(item: StockItem, state: StockLineState): string {
  switch (state) {
    case 'outOfStock':
      return tr('msg_out_of_stock');
    case 'short':
      // With 3 in stock and 5 ordered the state is short, and the text receives available 3 and
      // required 5.
      return trParams('msg_insufficient_for_min_order', {
        available: item.availableStock,
        required: item.orderedQuantity,
      });
    case 'available':
      return tr('msg_available');
  }
}

const StockLineTile = observer(function StockLineTile({ item }: { item: StockItem }) {
  // Worked out once per render and used for the look, the wording and the test id, so the three
  // agree.
  const state = stockLineState(item);
  const look = lookOf(state);
  return (
    <View
      testID={`stock-line-${state}`}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        columnGap: 12,
        padding: 12,
        borderRadius: 8,
        borderWidth: 1,
        borderColor: look.color,
        backgroundColor: look.background,
      }}
    >
      <CustomImageView imagePath={look.icon} width={20} height={20} color={look.color} />
      <View style={{ flex: 1 }}>
        <Text
          style={copyWith(theme.textTheme.bodyMedium, {
            fontWeight: 500,
            color: LightCodeColors.black900,
          })}
        >
          {item.productName}
        </Text>
        <Text testID="stock-line-status" style={copyWith(theme.textTheme.bodySmall, { color: look.color })}>
          {statusText(item, state)}
        </Text>
      </View>
    </View>
  );
});

/**
 * The stock check's result for an unpaid order: every line with its state, and the choice to cancel
 * the order or pay for what is available. It only reports; the actions close it.
 */
export const StockAvailabilityDialog = observer(function StockAvailabilityDialog({
  data,
  onCancelOrder,
  onReorder,
}: StockAvailabilityDialogProps) {
  const colors = LightCodeColors;
  // True only if some line has stock for its full ordered quantity. A single line with 3 of 5 is
  // short, so it gives a red header and no reorder button; adding a line with 4 of 4 turns the
  // header orange and brings the button in. An empty list gives false as well.
  const available = hasAvailableItems(data.items);
  const buttonText = copyWith(theme.textTheme.titleSmall, { color: ToolkitColors.white, fontWeight: 600 });
  // The lines scroll within a height of 200, so a long order doesn't push the buttons away; with
  // no lines the list is omitted. Row keys join the id and the index, which keeps two lines with
  // the same id distinct.
  return (
    <View
      testID="stock-availability-dialog"
      style={[{ backgroundColor: ToolkitColors.white, borderRadius: 16, padding: 20 }, directionStyle()]}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center', columnGap: 8 }}>
        <CustomImageView
          testID={available ? 'stock-header-warning' : 'stock-header-cancel'}
          imagePath={available ? ToolkitGlyphs.warningAmberOutlined : ToolkitGlyphs.cancelOutlined}
          width={28}
          height={28}
          color={available ? colors.orange300 : colors.red500}
        />
        <Text style={[copyWith(theme.textTheme.titleLarge, { fontWeight: 600 }), { flex: 1 }]}>
          {tr('msg_stock_availability_issue')}
        </Text>
      </View>
      <View style={{ height: 12 }} />
      <Text
        testID="stock-description"
        style={copyWith(theme.textTheme.bodyMedium, { color: colors.gray700 })}
      >
        {tr(stockDescriptionKey(data.items))}
      </Text>
      {data.items.length > 0 ? (
        <ScrollView
          testID="stock-lines"
          style={{ maxHeight: 200, marginTop: 16 }}
          contentContainerStyle={{ rowGap: 8 }}
        >
          {data.items.map((item, i) => (
            <StockLineTile key={`${item.id}-${i}`} item={item} />
          ))}
        </ScrollView>
      ) : null}
      <View style={{ height: 20 }} />
      <CustomElevatedButton
        testID="stock-cancel-order"
        height={h(48)}
        text={tr('msg_cancel_order')}
        buttonStyle={{ ...CustomButtonStyles.fillRed, backgroundColor: colors.red500 }}
        buttonTextStyle={buttonText}
        onPressed={onCancelOrder}
      />
      {available ? (
        <>
          <View style={{ height: 12 }} />
          <CustomElevatedButton
            testID="stock-reorder"
            height={h(48)}
            text={tr('msg_reorder')}
            buttonStyle={CustomButtonStyles.fillPrimary}
            buttonTextStyle={buttonText}
            onPressed={onReorder}
          />
        </>
      ) : null}
    </View>
  );
});

/** Opens the dialog; a tap outside closes it without running either action. */
export function showStockAvailabilityDialog(props: StockAvailabilityDialogProps): Promise<void> {
  // The builder takes no close function, so the props' callbacks have to close the dialog by their
  // own means. The final then drops whatever the overlay resolves with, so a caller can't learn
  // from the promise how the dialog was closed.
  return Overlay.showDialog<void>(() => <StockAvailabilityDialog {...props} />, {
    barrierDismissible: true,
  }).then(() => undefined);
}
