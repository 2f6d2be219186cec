import { StatusBar } from 'expo-status-bar';
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { RootNavigator } from './core/navigation/root_navigator';
import { OverlayHost } from './core/overlay/overlay_host';
import { localeState, isRtlLanguage } from './localization/app_localization';
import { AppRoutes } from './routes/app_routes';

/** The root: navigator over the route table, with the overlay host above every screen. */
export const MyApp = observer(function MyApp() {
  const rtl = isRtlLanguage(localeState.languageCode);
  return (
    <SafeAreaProvider>
      <StatusBar style="dark" />
      <View style={[styles.root, { direction: rtl ? 'rtl' : 'ltr' }]}>
        <RootNavigator pages={AppRoutes.pages} initialRoute={AppRoutes.splashScreen} />
        <OverlayHost />
      </View>
    </SafeAreaProvider>
  );
});

const styles = StyleSheet.create({ root: { flex: 1 } });
