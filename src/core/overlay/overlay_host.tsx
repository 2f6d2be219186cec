import { observer } from 'mobx-react-lite';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { overlayStore, type OverlayLayer } from './overlay_store';
import { SnackbarView } from './snackbar_view';
import { ToastView } from './toast_view';
import { TopBanner } from './top_banner';

// A layer whose route is covered by a page above stays mounted (its input is kept) but is not drawn.
const Layer = observer(function Layer({ layer, shown }: { layer: OverlayLayer; shown: boolean }) {
  const close = (result?: unknown) => overlayStore.close(layer.id, result);
  return (
    <View
      style={shown ? StyleSheet.absoluteFill : styles.hidden}
      testID={shown ? `overlay-${layer.kind}` : undefined}
      pointerEvents={shown ? 'auto' : 'none'}
      aria-hidden={!shown}
    >
      <Pressable
        accessibilityLabel="barrier"
        style={[StyleSheet.absoluteFill, styles.barrier]}
        onPress={() => layer.dismissible && close()}
      />
      <View style={layer.kind === 'sheet' ? styles.sheet : styles.dialog} pointerEvents="box-none">
        {layer.render(close)}
      </View>
    </View>
  );
});

// The dark overlay style: a near-black box at 90 % with a light indicator; the mask is clear but
// takes every touch, so nothing below can be pressed while a payment step runs.
const Loading = observer(function Loading() {
  const loading = overlayStore.loading;
  if (!loading) return null;
  return (
    <View style={[StyleSheet.absoluteFill, styles.loading]} testID="loading-overlay">
      <View style={styles.loadingBox}>
        <ActivityIndicator color={INDICATOR_COLOR} size="large" />
        {loading.text ? <Text style={styles.loadingText}>{loading.text}</Text> : null}
      </View>
    </View>
  );
});

/** Draws dialogs, sheets, the banner, the loading overlay and the toast above the navigator. */
export const OverlayHost = observer(function OverlayHost() {
  const shown = new Set(overlayStore.visibleLayers);
  return (
    <>
      {overlayStore.layers.map((layer) => (
        <Layer key={layer.id} layer={layer} shown={shown.has(layer)} />
      ))}
      <Loading />
      <ToastView />
      <SnackbarView />
      <TopBanner />
    </>
  );
});

/** The palette's greenA100. */
const INDICATOR_COLOR = '#C9F7DC';

const styles = StyleSheet.create({
  hidden: { display: 'none' },
  barrier: { backgroundColor: 'rgba(0,0,0,0.54)' },
  dialog: { flex: 1, justifyContent: 'center', alignItems: 'stretch', paddingHorizontal: 24 },
  sheet: { flex: 1, justifyContent: 'flex-end' },
  loading: { alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
  loadingBox: { backgroundColor: 'rgba(20,20,20,0.9)', borderRadius: 10, padding: 20, alignItems: 'center' },
  loadingText: { color: '#FFFFFF', marginTop: 10 },
});
