import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { h } from '../core/utils/size_utils';
import { theme } from '../theme/theme_helper';
import { isRtl } from '../theme/direction';

/** A form field with its label above it; the label is passed already translated. */
export const LabeledField = observer(function LabeledField({
  label,
  children,
}: {
  label: string;
  children: ReactNode;
}) {
  return (
    <View style={{ alignSelf: 'stretch' }}>
      <Text
        style={[theme.textTheme.titleSmall, { marginBottom: h(6), textAlign: isRtl() ? 'right' : 'left' }]}
      >
        {label}
      </Text>
      {children}
    </View>
  );
});
