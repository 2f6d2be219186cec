/*
 * Shows the language rows and, on leaving, reloads the data that depends on the language. The rows
 * and the spinner position come from the controller, and each tap goes back to it by row index.
 * The app bar arrow and the system back share one handler, which returns to the home shell first
 * and starts the reload after a delay.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { UserController } from '../../controller/user_controller';
import { useController } from '../../core/di/use_controller';
import { Registry } from '../../core/di/registry';
import { Tokens } from '../../core/di/tokens';
import { Nav } from '../../core/navigation/nav';
import { Log } from '../../services/support/logger';
import { h } from '../../core/utils/size_utils';
import { RouteNames } from '../../core/navigation/route_names';
import { BackTitleAppBar } from '../../widgets/app_bar/back_title_app_bar';
import { useSystemBack } from '../../widgets/use_system_back';
import { WhitePage } from '../../widgets/white_page';
import { SelectLanguageController } from './controller/select_language_controller';
import { LanguageSelectorTile } from './widgets/language_selector_tile';

/** How long after leaving the lists that depend on the language are asked for again. */
export const RELOAD_DELAY_MS = 500;

/**
 * The refresh method is optional because the controllers are found by token and cast, so its
 * presence is tested before each use.
 */
type Refreshable = { refreshDataAfterLanguageChange?: () => Promise<void> | void };

async function refreshCatalog(): Promise<void> {
  const session = Registry.findLive(UserController);
  const home = Registry.findLive(Tokens.homeController) as Refreshable | undefined;
  try {
    if (session && home?.refreshDataAfterLanguageChange) {
      // Categories are awaited before the home refresh starts, so the two run one after the other.
      await session.refreshCategoriesAfterLanguageChange();
      await home.refreshDataAfterLanguageChange();
      Log.info('[SelectLanguageScreen] Data refreshed after language change');
    } else {
      Log.info('[SelectLanguageScreen] Controllers not available for refresh');
    }
  } catch (error) {
    Log.error('[SelectLanguageScreen] Error refreshing data: ', error);
    // A failed home refresh ends the whole reload, while missing controllers only log and let the
    // explore refresh below still run.
    return;
  }
  const explore = Registry.findLive(Tokens.exploreController) as Refreshable | undefined;
  if (!explore?.refreshDataAfterLanguageChange) {
    Log.info('[SelectLanguageScreen] ExploreController not available for refresh');
    return;
  }
  try {
    await explore.refreshDataAfterLanguageChange();
    Log.info('[SelectLanguageScreen] Explore page data refreshed after language change');
  } catch (error) {
    Log.error('[SelectLanguageScreen] Error refreshing explore data: ', error);
  }
}

/** Back (arrow or system): to the home shell, then the catalog reloads in the language now in effect. */
export function onTapArrowleftone(): void {
  Nav.until(RouteNames.homeScreen);
  // The timer is not tied to the component, so it fires after the screen is gone; the controllers
  // are looked up only then. The promise can be dropped because refreshCatalog catches refresh
  // errors itself.
  setTimeout(() => void refreshCatalog(), RELOAD_DELAY_MS);
}

/** The four languages; a tap changes the app's language at once. */
export const SelectLanguageScreen = observer(function SelectLanguageScreen() {
  // Rows are drawn from the controller's list, whose order matches the indexes onRowTapped
  // expects.
  const controller = useController(SelectLanguageController);
  useSystemBack(onTapArrowleftone);
  return (
    <WhitePage edges={['top']} testID="select_language_screen">
      <BackTitleAppBar
        centerTitle={false}
        title="lbl_language"
        backTestID="language-back"
        onBack={onTapArrowleftone}
      />
      <View
        style={{
          marginHorizontal: h(24),
          marginTop: h(16),
          paddingHorizontal: h(16),
          borderRadius: h(14),
          backgroundColor: '#F6F8FA',
        }}
      >
        {controller.languages.map((row, index) => (
          <View
            key={row.code}
            style={index > 0 ? { borderTopWidth: 1, borderTopColor: '#E6E8EC' } : undefined}
          >
            <LanguageSelectorTile
              testID={`language-row-${row.code}`}
              name={row.name}
              isSelected={row.isSelected}
              isLoading={controller.loadingIndex === index}
              onTap={() => controller.onRowTapped(index)}
            />
          </View>
        ))}
      </View>
    </WhitePage>
  );
});
