import { StatusBar } from 'expo-status-bar';
import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { appConfig } from './config/app_config';
import { AppFlavor, FlavorConfig, setAppFlavor } from './config/flavor_config';
import { installRouteOpener } from './core/navigation/route_opener';
import { RootNavigator } from './core/navigation/root_navigator';
import { OverlayHost } from './core/overlay/overlay_host';
import { fixTextScale } from './core/utils/fixed_text_scale';
import { HiveData } from './core/utils/hive_data';
import { InitialBindings } from './core/utils/initial_bindings';
import { Log } from './services/support/logger';
import { Sizer } from './core/utils/size_utils';
import {
  isRtlLanguage,
  loadLanguage,
  localeState,
  onLanguageApplied,
  setLiveLanguage,
} from './localization/app_localization';
import { syncNativeLayoutDirection } from './localization/native_layout_direction';
import { AppRoutes } from './routes/app_routes';
import { checkPermissions, getInitialMessage, initAndroidForegroundFcm } from './services/fcm/fcm_config';
import { keyValueStore } from './services/key_value_store';
import { orientationLock } from './services/orientation';
import { DirectionRoot } from './theme/direction_root';
import { useAppFonts } from './theme/fonts';
import { hideBrowserFocusRing } from './theme/web_input_focus';
// Side effect: the UI kit's looks for the top banners.
import './widgets/top_banner_looks';

/** Key of the start language in the key-value store. Read once here; nothing writes it. */
const START_LOCALE_KEY = 'locale';
const FALLBACK_LOCALE = 'en';
const APP_TITLE = 'zarvo_user';

/** The start locale once start-up lets the root run; null while the launch screen stays. */
const startLocale = observable.box<string | null>(null);

/** Lets the root run with the start locale (the orientation request has completed). */
export function runApp(locale: string): void {
  runInAction(() => startLocale.set(locale));
}

async function readStartLocale(): Promise<string> {
  try {
    const stored = await keyValueStore.getItem(START_LOCALE_KEY);
    return stored?.trim() ? stored.trim() : FALLBACK_LOCALE;
  } catch (error) {
    Log.error('[MAIN] start locale unreadable: ', error);
    return FALLBACK_LOCALE;
  }
}

/**
 * Start-up shared by the editions. Each step is awaited; a step that fails is logged and start-up
 * goes on, so the app opens instead of staying on the launch screen. The root runs once the portrait
 * request has completed, whether the platform took it or not.
 */
export async function mainCommon(): Promise<void> {
  fixTextScale();
  try {
    await HiveData.init({ push: { checkPermissions, initAndroidForegroundFcm, getInitialMessage } });
  } catch (error) {
    Log.error('[MAIN] session store failed to open: ', error);
  }
  setAppFlavor(AppFlavor.user);
  const locale = await readStartLocale();
  // The start language's texts are in before the first page is drawn.
  await loadLanguage(locale);
  FlavorConfig.initialize();
  if (appConfig.testHooks) installRouteOpener();
  void orientationLock
    .lockPortrait()
    .catch((error: unknown) => Log.error('[MAIN] portrait lock refused: ', error))
    .finally(() => runApp(locale));
}

interface MyAppProps {
  locale: string;
}

/**
 * The root: screen measure, status bar style, the language and its direction, the app-wide objects,
 * the route table opening on the splash, and the overlays above every screen.
 */
export const MyApp = observer(function MyApp({ locale }: MyAppProps) {
  // Before the first route, once: the start language, then the app-wide registrations.
  useState(() => {
    // Android lays out right to left only after a reload; the sync does it once, when it differs.
    onLanguageApplied((code) => void syncNativeLayoutDirection(code));
    hideBrowserFocusRing();
    setLiveLanguage(locale || FALLBACK_LOCALE);
    new InitialBindings().dependencies();
    return true;
  });
  const rtl = isRtlLanguage(localeState.languageCode);
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        {/* Above the sheet provider, so sheets drawn through its portal get the direction too. */}
        <DirectionRoot rtl={rtl} testID="app-root">
          <BottomSheetModalProvider>
            <Sizer>
              {/* Edge to edge: the status bar is transparent; its icons are dark. */}
              <StatusBar style="dark" />
              <RootNavigator
                pages={AppRoutes.pages}
                initialRoute={AppRoutes.splashScreen}
                title={APP_TITLE}
              />
              <OverlayHost />
            </Sizer>
          </BottomSheetModalProvider>
        </DirectionRoot>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
});

/**
 * The component registered with the platform. It draws nothing (the launch screen stays) until
 * start-up has finished and the fonts are loaded.
 */
export const AppRoot = observer(function AppRoot() {
  const fontsLoaded = useAppFonts();
  const locale = startLocale.get();
  if (locale === null || !fontsLoaded) return null;
  return <MyApp locale={locale} />;
});

const styles = StyleSheet.create({ root: { flex: 1 } });
