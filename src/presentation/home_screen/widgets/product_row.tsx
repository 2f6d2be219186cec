import { observer } from 'mobx-react-lite';
import { ScrollView, View } from 'react-native';

import { Nav } from '../../../core/navigation/nav';
import { h } from '../../../core/utils/size_utils';
import type { ProductModel } from '../../../data/models/product_model';
import { directionStyle } from '../../../theme/direction';
import { ProductWidget } from '../../../widgets/product_card/product_widget';
import { ShimmerWidgets } from '../../../widgets/shimmer/shimmer_widgets';
import type { HomeController } from '../controller/home_controller';
import { EmptySection, SectionHeader } from './section_header';
import { RouteNames } from '../../../core/navigation/route_names';

const CARD_WIDTH = 150;

export type ProductRowKind = 'lbl_promotions' | 'lbl_top_selling';

const ROWS: Record<
  ProductRowKind,
  { list: 'promotionalProducts' | 'topSellingProducts'; empty: string; shimmer: number }
> = {
  lbl_promotions: { list: 'promotionalProducts', empty: 'msg_no_promotional_products', shimmer: 220 },
  lbl_top_selling: { list: 'topSellingProducts', empty: 'msg_no_top_selling_products', shimmer: 200 },
};

/** A sideways row of product cards; it starts on the reading side of the language. */
function Cards({ products, testID }: { products: readonly ProductModel[]; testID: string }) {
  return (
    <ScrollView testID={testID} horizontal showsHorizontalScrollIndicator={false} style={directionStyle()}>
      {products.map((product, index) => (
        <View key={product.id ?? `i${index}`} style={{ width: h(CARD_WIDTH), marginEnd: h(12) }}>
          <ProductWidget product={product} />
        </View>
      ))}
    </ScrollView>
  );
}

/** The promotions or the top selling section: title with "see all", then placeholders, cards or the empty text. */
export const ProductRow = observer(function ProductRow({
  controller,
  kind,
}: {
  controller: HomeController;
  kind: ProductRowKind;
}) {
  const row = ROWS[kind];
  const products = controller[row.list];
  let body;
  if (controller.isProductsLoading) {
    body = (
      <ScrollView horizontal scrollEnabled={false} style={directionStyle()}>
        {Array.from({ length: 6 }, (_, i) => (
          <View key={i} style={{ width: h(CARD_WIDTH), marginEnd: h(12) }}>
            {ShimmerWidgets.productCard({ height: h(row.shimmer) })}
          </View>
        ))}
      </ScrollView>
    );
  } else if (products.length > 0) {
    body = <Cards products={products} testID={`${kind}-row`} />;
  } else {
    body = <EmptySection testID={`${kind}-empty`} textKey={row.empty} height={200} />;
  }
  return (
    <View>
      <SectionHeader
        testID={`${kind}-header`}
        titleKey={kind}
        onSeeAll={() => void Nav.toNamed(RouteNames.topSellingProductScreen, { type: kind })}
      />
      <View style={{ height: h(240) }}>{body}</View>
    </View>
  );
});
