import { observer } from 'mobx-react-lite';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { toastStore } from './toast';

const BACKGROUND = { loading: 'rgba(20,20,20,0.9)', error: '#D92D20', success: '#039855' } as const;

/** The toast near the bottom; it lets touches through to the screen. */
export const ToastView = observer(function ToastView() {
  const toast = toastStore.current;
  if (!toast) return null;
  return (
    <View pointerEvents="none" style={styles.area}>
      <View testID={`toast-${toast.kind}`} style={[styles.box, { backgroundColor: BACKGROUND[toast.kind] }]}>
        {toast.kind === 'loading' ? <ActivityIndicator color="#FFFFFF" size="small" /> : null}
        <Text style={styles.text}>{toast.message}</Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  area: { position: 'absolute', left: 0, right: 0, bottom: 64, alignItems: 'center' },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: 8,
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 10,
    maxWidth: '90%',
  },
  text: { color: '#FFFFFF', fontSize: 14 },
});
