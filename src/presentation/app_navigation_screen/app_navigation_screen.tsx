/*
 * Renders a plain page: a heading, a subtitle and a scrolling list of fixed titles, each followed
 * by a thin grey line. It takes no props and keeps no state.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { fSize, h } from '../../core/utils/size_utils';
import { APP_NAVIGATION_TITLES } from './app_navigation_titles';

/**
 * Shared by the subtitle and the lines between rows; the line under the heading is black instead.
 */
const GREY = '#888888';

/** Development index of the design's screens; nothing on it reacts to taps. */
export function AppNavigationScreen() {
  return (
    <SafeAreaView style={styles.page} testID="app-navigation-screen">
      <Text style={[styles.title, styles.centered]}>App Navigation</Text>
      <Text style={[styles.subtitle, styles.centered]}>
        Check your app&apos;s UI from the below demo screens of your app.
      </Text>
      <View style={[styles.divider, { height: h(1), backgroundColor: '#000000' }]} />
      <ScrollView>
        {APP_NAVIGATION_TITLES.map((title, index) => (
          <View key={`${index}-${title}`}>
            <Text style={[styles.title, styles.item]}>{title}</Text>
            <View style={[styles.divider, { height: h(1), backgroundColor: GREY }]} />
          </View>
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * These sizes are computed once, when the module loads, so h and fSize must already work at import
 * time; the line heights set inline are computed on each render.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  title: { fontFamily: 'Roboto', fontSize: fSize(20), color: '#000000' },
  subtitle: { fontFamily: 'Roboto', fontSize: fSize(16), color: GREY, marginTop: h(10) },
  centered: { textAlign: 'center', paddingHorizontal: h(20), marginTop: h(10) },
  item: { paddingHorizontal: h(20), paddingVertical: h(10) },
  divider: { alignSelf: 'stretch', marginTop: h(5) },
});
