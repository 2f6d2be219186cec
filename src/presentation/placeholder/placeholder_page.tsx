import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

/** A page for a route whose screen is not built yet: it shows the route name. */
export function placeholderPage(routeName: string): ComponentType {
  function PlaceholderPage() {
    return (
      <View style={styles.page} testID="placeholder-page">
        <Text style={styles.text}>{routeName}</Text>
      </View>
    );
  }
  PlaceholderPage.displayName = `Placeholder(${routeName})`;
  return PlaceholderPage;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  text: { fontSize: 18, color: '#222222' },
});
