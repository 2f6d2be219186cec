import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { Nav } from '../../../core/navigation/nav';
import { h } from '../../../core/utils/size_utils';
import type { ProductModel } from '../../../data/models/product_model';
import { isRtl } from '../../../theme/direction';
import { ProductWidget } from '../../../widgets/product_card/product_widget';
import { ProductRowShimmer } from '../../../widgets/shimmer/placeholders/product_row_shimmer';
import type { HomeController } from '../controller/home_controller';
import { EmptySection, SectionHeader } from './section_header';
import { WindowedRow } from './windowed_row';
import { RouteNames } from '../../../core/navigation/route_names';
import { useComputed } from '../../../widgets/use_computed';

const CARD_WIDTH = 150;

export type ProductRowKind = 'lbl_promotions' | 'lbl_top_selling';

const ROWS: Record<
  ProductRowKind,
  {
    list: 'promotionalProducts' | 'topSellingProducts';
    awaiting: 'awaitingPromotionalProducts' | 'awaitingTopSellingProducts';
    empty: string;
    shimmer: number;
  }
> = {
  lbl_promotions: {
    list: 'promotionalProducts',
    awaiting: 'awaitingPromotionalProducts',
    empty: 'msg_no_promotional_products',
    shimmer: 220,
  },
  lbl_top_selling: {
    list: 'topSellingProducts',
    awaiting: 'awaitingTopSellingProducts',
    empty: 'msg_no_top_selling_products',
    shimmer: 200,
  },
};

const keyOf = (product: ProductModel, index: number) => product.id ?? `i${index}`;
const card = (product: ProductModel) => <ProductWidget product={product} />;

/**
 * A sideways row of product cards; it starts on the reading side of the language and draws the
 * cards near the screen, the rest as the row is swiped towards them.
 */
const Cards = observer(function Cards({
  products,
  testID,
  hidden,
}: {
  products: readonly ProductModel[];
  testID: string;
  hidden: boolean;
}) {
  return (
    <WindowedRow
      testID={testID}
      hidden={hidden}
      items={products}
      keyOf={keyOf}
      renderItem={card}
      slotWidth={h(CARD_WIDTH)}
      gap={h(12)}
      rtl={isRtl()}
    />
  );
});

const PLACEHOLDERS = 6;

/** The promotions or the top selling section: title with "see all", then placeholders, cards or the empty text. */
export const ProductRow = observer(function ProductRow({
  controller,
  kind,
}: {
  controller: HomeController;
  kind: ProductRowKind;
}) {
  const row = ROWS[kind];
  // One derived value for what the row shows. The two rows share the loading flag, and each answer
  // lowers it and the next load raises it again in one step; until the row's first answer its
  // products are still to come, not missing, so it shows the placeholder from the page's first draw.
  // Neither the flag's turns nor a load starting while the placeholder shows draw the row again.
  const shown = useComputed(() => {
    const loading = controller.isProductsLoading;
    if (controller[row.list].length > 0) return loading ? 'hidden cards' : 'cards';
    return loading || controller[row.awaiting] ? 'placeholder' : 'empty';
  }, [controller, row]);
  const products = controller[row.list];
  // Cards already drawn stay mounted, hidden, under the placeholder of the next load (the two rows
  // share it, and each product load raises it): when it comes down they show again without being
  // built afresh.
  const cards =
    shown === 'cards' || shown === 'hidden cards' ? (
      <Cards products={products} testID={`${kind}-row`} hidden={shown === 'hidden cards'} />
    ) : null;
  let body;
  if (shown === 'placeholder' || shown === 'hidden cards')
    body = (
      <ProductRowShimmer count={PLACEHOLDERS} cardWidth={CARD_WIDTH} cardHeight={row.shimmer} gap={12} />
    );
  else if (shown === 'empty')
    body = <EmptySection testID={`${kind}-empty`} textKey={row.empty} height={200} />;
  return (
    <View>
      <SectionHeader
        testID={`${kind}-header`}
        titleKey={kind}
        onSeeAll={() => void Nav.toNamed(RouteNames.topSellingProductScreen, { type: kind })}
      />
      <View style={{ height: h(240) }}>
        {body}
        {cards}
      </View>
    </View>
  );
});
