import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { h } from '../core/utils/size_utils';
import { tr } from '../localization/app_localization';
import { ColorSchemes, LightCodeColors } from '../theme/colors';
import { copyWith } from '../theme/text_style';
import { theme } from '../theme/theme_helper';
import { PrimaryOutlinedButton } from './primary_outlined_button';

export interface LoadFailedViewProps {
  /** Asks again; a second tap while it runs is ignored. */
  onRetry: () => Promise<unknown> | void;
  /** The key of the text to show; absent: "msg_error_occurred". */
  messageKey?: string;
  /** A strip above content that is still shown, instead of a view that fills the body. */
  compact?: boolean;
  testID?: string;
}

/** Runs one retry at a time; says whether one runs. */
function useOneRetry(onRetry: () => Promise<unknown> | void): [boolean, () => void] {
  const running = useRef(false);
  const mounted = useRef(true);
  const [busy, setBusy] = useState(false);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  const retry = useCallback(() => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    void Promise.resolve()
      .then(onRetry)
      .catch(() => undefined)
      .finally(() => {
        running.current = false;
        if (mounted.current) setBusy(false);
      });
  }, [onRetry]);
  return [busy, retry];
}

/** What a screen shows when its load failed: the error and a way to ask again. */
export const LoadFailedView = observer(function LoadFailedView({
  onRetry,
  messageKey = 'msg_error_occurred',
  compact = false,
  testID = 'load-failed',
}: LoadFailedViewProps) {
  const [busy, retry] = useOneRetry(onRetry);
  const message = tr(messageKey);
  if (compact) {
    return (
      <View
        testID={testID}
        accessibilityRole="alert"
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          gap: h(12),
          paddingHorizontal: h(16),
          paddingVertical: h(10),
          backgroundColor: '#FDECEC',
        }}
      >
        <Text style={[copyWith(theme.textTheme.bodyMedium, { color: LightCodeColors.gray600 }), { flex: 1 }]}>
          {message}
        </Text>
        <Pressable testID={`${testID}-retry`} accessibilityRole="button" disabled={busy} onPress={retry}>
          <Text
            style={copyWith(theme.textTheme.titleSmall, { color: ColorSchemes.lightCodeColorScheme.primary })}
          >
            {tr('lbl_try_again')}
          </Text>
        </Pressable>
      </View>
    );
  }
  return (
    <View
      testID={testID}
      accessibilityRole="alert"
      style={{ flex: 1, alignItems: 'center', justifyContent: 'center', padding: h(24), rowGap: h(16) }}
    >
      <Text
        style={[
          copyWith(theme.textTheme.titleMedium, { color: LightCodeColors.gray600 }),
          { textAlign: 'center' },
        ]}
      >
        {message}
      </Text>
      <PrimaryOutlinedButton
        testID={`${testID}-retry`}
        text={tr('lbl_try_again')}
        width={h(160)}
        height={h(44)}
        isLoading={busy}
        onPressed={retry}
      />
    </View>
  );
});
