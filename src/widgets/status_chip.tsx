/*
 * Draws a label inside a coloured box. Both colours arrive through the look, so choosing which
 * status gets which colour is left to the caller.
 */
import { observer } from 'mobx-react-lite';
import { Text, View } from 'react-native';

import { h } from '../core/utils/size_utils';
import { CustomTextStyles } from '../theme/custom_text_style';

export interface ChipLook {
  background: string;
  text: string;
}

/** A small rounded chip with a centred label, as the status badges draw it. */
export const StatusChip = observer(function StatusChip({
  label,
  look,
  testID,
}: {
  label: string;
  look: ChipLook;
  testID?: string;
}) {
  // `alignSelf: 'flex-start'` keeps the chip as wide as its label; a column parent that stretches
  // its children would otherwise pull it across the row. The look's text colour comes last in the
  // style array, so it wins.
  return (
    <View
      testID={testID}
      style={{
        height: h(20),
        paddingHorizontal: h(8),
        paddingVertical: h(0.5),
        borderRadius: 10,
        backgroundColor: look.background,
        alignItems: 'center',
        justifyContent: 'center',
        alignSelf: 'flex-start',
      }}
    >
      <Text style={[CustomTextStyles.bodySmallLightblue900, { color: look.text, textAlign: 'center' }]}>
        {label}
      </Text>
    </View>
  );
});
