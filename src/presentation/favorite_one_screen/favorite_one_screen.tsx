import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { useController } from '../../core/di/use_controller';
import { Nav } from '../../core/navigation/nav';
import { NestedNavigators } from '../../core/navigation/nested_navigators';
import { h } from '../../core/utils/size_utils';
import { ColorSchemes, SchemeRoles } from '../../theme/colors';
import { BackTitleAppBar } from '../../widgets/app_bar/back_title_app_bar';
import { WhitePage } from '../../widgets/white_page';
import { FavoriteOneController, PRODUCTS_PAGE, WHOLESALERS_PAGE } from './controller/favorite_one_controller';
import { FavoritePage } from './widgets/favorite_page';
import { FavoriteTabBar } from './widgets/favorite_tab_bar';
import { FavoriteThreeTabPage } from './widgets/favorite_three_tab_page';
import { usePageHandover } from './widgets/page_handover';

/** Tab navigators the screen may stand in, in the order they are tried: profile, home, explore. */
const TAB_NAVIGATORS = [4, 0, 1];

const PAGES = [PRODUCTS_PAGE, WHOLESALERS_PAGE];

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

/** Favourite products and favourite wholesalers, each on its own page under two pills. */
export const FavoriteOneScreen = observer(function FavoriteOneScreen() {
  const controller = useController(FavoriteOneController);
  const pages = usePageHandover(controller.tabviewController?.page ?? PRODUCTS_PAGE);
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
      {/* Only the page shown is laid out: a long list on a hidden page has no height to fill and
          would draw every entry. The page a pill leaves stays at its size beneath the new one until
          the new one shows (`usePageHandover`). The controllers keep both lists, so
          switching loads nothing again. */}
      <View style={{ flex: 1 }}>
        {PAGES.map((each) =>
          each === pages.shown || each === pages.leaving ? (
            <View
              key={each}
              style={
                each !== pages.shown ? styles.leaving : pages.leaving === null ? styles.alone : styles.over
              }
              {...(each === pages.shown ? undefined : leavingProps)}
            >
              {each === WHOLESALERS_PAGE ? (
                <FavoriteThreeTabPage controller={controller} />
              ) : (
                <FavoritePage />
              )}
            </View>
          ) : null,
        )}
      </View>
    </WhitePage>
  );
});

/**
 * The page being left is hidden from screen readers while it stays; the page shown covers it, so no
 * tap reaches it. Nothing inherited changes on it, so its cards' styles are not worked out again.
 */
const leavingProps = { 'aria-hidden': true, importantForAccessibility: 'no-hide-descendants' } as const;

const styles = StyleSheet.create({
  alone: { flex: 1 },
  // The page's own white ground, drawn over the page being left.
  over: { flex: 1, backgroundColor: SchemeRoles.onPrimaryContainer(ColorSchemes.lightCodeColorScheme) },
  // Beneath the page shown, in the place it takes.
  leaving: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, zIndex: -1 },
});
