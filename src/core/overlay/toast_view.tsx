/*
 * Draws the toast held by overlayStore, with a spinner in front of the text for the loading kind.
 * Its input is overlayStore.toast, not the separate ToastStore, so only showToast, hideToast and
 * reset on the overlay store affect it. Neither this view nor showToast starts a timer: durationMs
 * is only carried along, and the toast stays until something replaces or clears it.
 */
import { observer } from 'mobx-react-lite';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { overlayStore } from './overlay_store';

/**
 * Needs one entry for each ToastKind of overlay_store, which includes message; the lookup by
 * toast.kind below relies on it, so a new kind needs its colour here too.
 */
const BACKGROUND = {
  message: 'rgba(50,50,50,0.92)',
  loading: 'rgba(20,20,20,0.9)',
  error: '#D92D20',
  success: '#039855',
} as const;

/** The toast near the bottom, over everything; it lets touches through to the screen. */
export const ToastView = observer(function ToastView() {
  // Reading the store inside render subscribes the view, so replacing or clearing the toast
  // redraws it.
  const toast = overlayStore.toast;
  if (!toast) return null;
  return (
    <View pointerEvents="none" style={styles.area} testID="toast">
      <View
        testID={`toast-${toast.kind}`}
        accessibilityRole="alert"
        style={[styles.box, { backgroundColor: BACKGROUND[toast.kind] }]}
      >
        {toast.kind === 'loading' ? <ActivityIndicator color="#FFFFFF" size="small" /> : null}
        <Text style={styles.text}>{toast.message}</Text>
      </View>
    </View>
  );
});

/**
 * Centring in the area lets the box shrink to its content instead of filling the width, while
 * maxWidth stops it at the area's edges. The text's flexShrink makes a long message wrap beside
 * the spinner rather than push past the box.
 */
const styles = StyleSheet.create({
  area: { position: 'absolute', left: 24, right: 24, bottom: 64, alignItems: 'center' },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: 8,
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 10,
    maxWidth: '100%',
  },
  text: { color: '#FFFFFF', fontSize: 14, textAlign: 'center', flexShrink: 1 },
});
