import { Image } from 'expo-image';
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ToolkitColors } from '../theme/colors';
import { IMAGE_NOT_FOUND, ImageAssets } from './image_assets/image_assets';
import { contentFitOf, type BoxFit } from './image_type';
import { LinearProgress } from './linear_progress';
import { NetworkPicture } from './network_picture';

interface Props {
  uri: string;
  height?: number | `${number}%`;
  width?: number | `${number}%`;
  fit?: BoxFit;
  color?: string;
  testID?: string;
  /** Shown while loading; the 30 × 30 bar when absent. */
  placeholder?: ReactNode;
  /** Shown when loading fails; the not-found picture when absent. */
  errorView?: ReactNode;
}

/** A cached web picture with its loading and failure looks. */
export function NetworkImage({ uri, height, width, fit, color, testID, placeholder, errorView }: Props) {
  const [state, setState] = useState<{ uri: string; phase: 'loading' | 'loaded' | 'failed' }>({
    uri,
    phase: 'loading',
  });
  // No address never loads and never fails on its own: show the failure look at once, so no bar
  // keeps sweeping for a picture that cannot come.
  const phase = !uri.trim() ? 'failed' : state.uri === uri ? state.phase : 'loading';

  if (phase === 'failed') {
    return (
      errorView ?? (
        <Image
          testID={testID ? `${testID}-error` : undefined}
          source={ImageAssets.raster(IMAGE_NOT_FOUND)}
          style={{ height, width }}
          contentFit={contentFitOf(fit ?? 'cover')}
        />
      )
    );
  }
  return (
    <View style={{ height, width }}>
      <NetworkPicture
        testID={testID}
        uri={uri}
        height={height}
        width={width}
        fit={fit}
        color={color}
        onLoad={() => setState({ uri, phase: 'loaded' })}
        onError={() => setState({ uri, phase: 'failed' })}
      />
      {phase === 'loading' ? (
        <View style={styles.center} pointerEvents="none">
          {placeholder ?? (
            <LinearProgress
              color={ToolkitColors.grey200}
              trackColor={ToolkitColors.grey100}
              style={styles.box}
            />
          )}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  center: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { width: 30, height: 30 },
});
