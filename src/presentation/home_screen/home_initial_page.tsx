import { useIsFocused } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { UserController } from '../../controller/user_controller';
import { Registry } from '../../core/di/registry';
import { useSharedController } from '../../core/di/use_shared_controller';
import { h } from '../../core/utils/size_utils';
import { ColorSchemes } from '../../theme/colors';
import { directionStyle } from '../../theme/direction';
import { PullRefreshFrame } from '../../widgets/pull_refresh/pull_refresh_frame';
import { HomeController } from './controller/home_controller';
import { BannerSection } from './widgets/banner_carousel';
import { CategoryGrid } from './widgets/category_grid';
import { HomeAppBar } from './widgets/home_app_bar';
import { ProductRow } from './widgets/product_row';
import { WholesalerRow } from './widgets/wholesaler_row';

/**
 * The home tab's page: under its bar, one scrolling column of the banners, categories, promotions,
 * top wholesalers and top selling products, with pull to refresh.
 */
export const HomeInitialPage = observer(function HomeInitialPage() {
  const controller = useSharedController(HomeController, () => new HomeController());
  const [session] = useState(() => Registry.find(UserController));
  const focused = useIsFocused();
  const refresh = useCallback(() => controller.refreshAllData(), [controller]);

  return (
    <View
      testID="home_initial_page"
      style={[
        { flex: 1, backgroundColor: ColorSchemes.lightCodeColorScheme.onPrimaryContainer },
        directionStyle(),
      ]}
    >
      <HomeAppBar controller={controller} session={session} />
      <PullRefreshFrame onRefresh={refresh} testID="home-refresh">
        {(scroll) => (
          <ScrollView
            testID="home-scroll"
            alwaysBounceVertical
            contentContainerStyle={{ paddingHorizontal: h(16), paddingBottom: h(24) }}
            {...scroll}
          >
            <BannerSection controller={controller} active={focused} />
            <CategoryGrid controller={controller} />
            <ProductRow controller={controller} kind="lbl_promotions" />
            <WholesalerRow controller={controller} />
            <ProductRow controller={controller} kind="lbl_top_selling" />
          </ScrollView>
        )}
      </PullRefreshFrame>
    </View>
  );
});
