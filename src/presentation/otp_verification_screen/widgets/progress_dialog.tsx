import { View } from 'react-native';

import { Overlay } from '../../../core/overlay/overlay';
import { overlayStore } from '../../../core/overlay/overlay_store';
import { h } from '../../../core/utils/size_utils';
import { ColorSchemes } from '../../../theme/colors';
import { CircularSpinner } from '../../../widgets/circular_spinner';

function ProgressBody() {
  return (
    <View
      testID="otp-progress"
      accessibilityState={{ busy: true }}
      style={{ alignItems: 'center', justifyContent: 'center' }}
    >
      <CircularSpinner size={h(40)} strokeWidth={h(4)} color={ColorSchemes.lightCodeColorScheme.primary} />
    </View>
  );
}

/**
 * Opens a modal spinner that a tap outside does not close, and gives back the one way to close
 * exactly it, so a banner or another dialog on top at that moment is not closed in its place.
 */
export function openProgressDialog(): () => void {
  void Overlay.showDialog(() => <ProgressBody />, { barrierDismissible: false });
  const layer = overlayStore.layers[overlayStore.layers.length - 1];
  let open = layer !== undefined;
  return () => {
    if (!open || !layer) return;
    open = false;
    overlayStore.close(layer.id);
  };
}
