import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { useController } from '../../core/di/use_controller';
import { Nav } from '../../core/navigation/nav';
import { NestedNavigators } from '../../core/navigation/nested_navigators';
import { h } from '../../core/utils/size_utils';
import { BackTitleAppBar } from '../../widgets/app_bar/back_title_app_bar';
import { WhitePage } from '../../widgets/white_page';
import { FavoriteOneController, PRODUCTS_PAGE, WHOLESALERS_PAGE } from './controller/favorite_one_controller';
import { FavoritePage } from './widgets/favorite_page';
import { FavoriteTabBar } from './widgets/favorite_tab_bar';
import { FavoriteThreeTabPage } from './widgets/favorite_three_tab_page';

/** Tab navigators the screen may stand in, in the order they are tried: profile, home, explore. */
const TAB_NAVIGATORS = [4, 0, 1];

/** Back: the first mounted tab navigator that can pop, else the root navigator. */
export function onTapArrowleftone(): void {
  for (const id of TAB_NAVIGATORS) {
    if (NestedNavigators.has(id) && Nav.canGoBack({ id })) {
      Nav.back(undefined, { id });
      return;
    }
  }
  Nav.back();
}

/**
 * One of the two pages: drawn from the first time it is shown, then kept. A long list laid out while
 * its page is hidden has no height to fill and draws every one of its entries.
 */
function PageSlot({ shown, children }: { shown: boolean; children: ReactNode }) {
  const [drawn, setDrawn] = useState(shown);
  if (shown && !drawn) setDrawn(true);
  return (
    <View style={{ flex: 1, display: shown ? 'flex' : 'none' }}>{drawn || shown ? children : null}</View>
  );
}

/** Favourite products and favourite wholesalers, each on its own page under two pills. */
export const FavoriteOneScreen = observer(function FavoriteOneScreen() {
  const controller = useController(FavoriteOneController);
  const page = controller.tabviewController?.page ?? PRODUCTS_PAGE;
  return (
    <WhitePage edges={['top']} testID="favorite-one-screen">
      <BackTitleAppBar
        centerTitle={false}
        title="lbl_favourite"
        backTestID="favorite-back"
        onBack={onTapArrowleftone}
        height={71}
      />
      <View style={{ height: h(12) }} />
      <FavoriteTabBar controller={controller} />
      <View style={{ height: h(16) }} />
      {/* Once shown, both pages stay mounted, so switching keeps each page's state and loads nothing again. */}
      <PageSlot shown={page === PRODUCTS_PAGE}>
        <FavoritePage />
      </PageSlot>
      <PageSlot shown={page === WHOLESALERS_PAGE}>
        <FavoriteThreeTabPage controller={controller} />
      </PageSlot>
    </WhitePage>
  );
});
