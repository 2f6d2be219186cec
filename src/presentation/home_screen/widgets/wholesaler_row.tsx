import { observer } from 'mobx-react-lite';
import { memo } from 'react';
import { View } from 'react-native';

import { Nav } from '../../../core/navigation/nav';
import { h } from '../../../core/utils/size_utils';
import { tr } from '../../../localization/app_localization';
import type { WholesalerModel } from '../../../data/models/wholesaler_model';
import { isRtl } from '../../../theme/direction';
import { WholesalerShimmer } from '../../../widgets/shimmer/placeholders/wholesaler_shimmer';
import { WholesalerRecordCard } from '../../../widgets/wholesaler_card/wholesaler_record_card';
import type { HomeController } from '../controller/home_controller';
import { EmptySection, SectionHeader } from './section_header';
import { RouteNames } from '../../../core/navigation/route_names';
import { useComputed } from '../../../widgets/use_computed';
import { WindowedRow } from './windowed_row';

const keyOf = (wholesaler: WholesalerModel, index: number) => wholesaler.id ?? `i${index}`;

/**
 * One card of the row; its props are plain values, so the row drawing its next card leaves the drawn
 * ones as they are.
 */
const RowCard = memo(function RowCard({
  wholesaler,
  width,
  storeName,
  storeAddress,
}: {
  wholesaler: WholesalerModel;
  width: number;
  /** The texts for a missing name and address, in the current language. */
  storeName: string;
  storeAddress: string;
}) {
  return (
    <WholesalerRecordCard
      wholesaler={wholesaler}
      width={width}
      missing={{ storeName, storeAddress }}
      onTap={() => void Nav.toNamed(RouteNames.korvelDetailScreen, { wholesalerId: wholesaler.id })}
    />
  );
});

/**
 * The top wholesalers, drawn as the row comes near them; each card follows its own record, so a heart
 * change redraws that card alone.
 */
export const WholesalerRow = observer(function WholesalerRow({ controller }: { controller: HomeController }) {
  // Until the first answer the wholesalers are still to come, not missing: one derived value, so the
  // load starting later changes nothing shown.
  const placeholder = useComputed(
    () =>
      controller.isWholesalersLoading ||
      (controller.wholesalers.length === 0 && controller.awaitingWholesalers),
    [controller],
  );
  let body;
  if (placeholder) body = <WholesalerShimmer itemCount={3} />;
  else if (controller.wholesalers.length > 0) {
    const cardWidth = h(240);
    const storeName = tr('msg_store_name_unavailable');
    const storeAddress = tr('msg_location_not_specified');
    body = (
      <WindowedRow
        testID="wholesaler-row"
        items={controller.wholesalers}
        keyOf={keyOf}
        renderItem={(wholesaler) => (
          <RowCard
            wholesaler={wholesaler}
            width={cardWidth}
            storeName={storeName}
            storeAddress={storeAddress}
          />
        )}
        slotWidth={cardWidth}
        gap={h(16)}
        rtl={isRtl()}
      />
    );
  } else
    body = <EmptySection testID="wholesaler-empty" textKey="msg_no_wholesalers_available" height={180} />;
  return (
    <View>
      <SectionHeader
        testID="wholesalers-header"
        titleKey="lbl_top_wholesalers"
        onSeeAll={() => void Nav.toNamed(RouteNames.topWholesalerScreen)}
      />
      <View style={{ minHeight: h(190) }}>{body}</View>
    </View>
  );
});
