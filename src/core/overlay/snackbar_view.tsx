/*
 * Draws the current entry of snackbarStore and nothing when there is none. It keeps no state or
 * timer of its own: show and hide in the store change current, and the observer wrapper renders
 * the view again.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import { snackbarStore } from './snackbar';

/** The titled snackbar near the bottom; touches pass through to the screen. */
export const SnackbarView = observer(function SnackbarView() {
  // This read during render is what subscribes the component to the store; moved into a callback,
  // it would no longer trigger a new render.
  const shown = snackbarStore.current;
  // With no snackbar the whole area is unmounted, so the alert role is mounted afresh when the
  // next one appears after a gap.
  if (!shown) return null;
  return (
    <View pointerEvents="none" style={styles.area}>
      <View testID="snackbar" accessibilityRole="alert" style={styles.box}>
        <Text testID="snackbar-title" style={styles.title}>
          {shown.title}
        </Text>
        <Text testID="snackbar-message" style={styles.text}>
          {shown.message}
        </Text>
      </View>
    </View>
  );
});

/**
 * The area is placed against its parent, so the view must be mounted in a container that fills the
 * screen. Left and right of 16 stretch the box to the parent's width less 32.
 */
const styles = StyleSheet.create({
  area: { position: 'absolute', left: 16, right: 16, bottom: 24 },
  box: {
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: 'rgba(30,30,30,0.92)',
  },
  title: { color: '#FFFFFF', fontSize: 15, fontWeight: '700', marginBottom: 2 },
  text: { color: '#FFFFFF', fontSize: 14 },
});
