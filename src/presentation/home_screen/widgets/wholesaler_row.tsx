import { observer } from 'mobx-react-lite';
import { ScrollView, View } from 'react-native';

import { Nav } from '../../../core/navigation/nav';
import { h } from '../../../core/utils/size_utils';
import { tr } from '../../../localization/app_localization';
import { directionStyle } from '../../../theme/direction';
import { WholesalerShimmer } from '../../../widgets/shimmer/placeholders/wholesaler_shimmer';
import { WholesalerRecordCard } from '../../../widgets/wholesaler_card/wholesaler_record_card';
import type { HomeController } from '../controller/home_controller';
import { EmptySection, SectionHeader } from './section_header';
import { RouteNames } from '../../../core/navigation/route_names';
import { useComputed } from '../../../widgets/use_computed';

/** The top wholesalers; each card follows its own record, so a heart change redraws that card alone. */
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
    const missing = {
      storeName: tr('msg_store_name_unavailable'),
      storeAddress: tr('msg_location_not_specified'),
    };
    body = (
      <ScrollView
        testID="wholesaler-row"
        horizontal
        showsHorizontalScrollIndicator={false}
        style={directionStyle()}
      >
        {controller.wholesalers.map((wholesaler, index) => (
          <View key={wholesaler.id ?? `i${index}`} style={{ marginEnd: h(16) }}>
            <WholesalerRecordCard
              wholesaler={wholesaler}
              missing={missing}
              onTap={() => void Nav.toNamed(RouteNames.korvelDetailScreen, { wholesalerId: wholesaler.id })}
            />
          </View>
        ))}
      </ScrollView>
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
