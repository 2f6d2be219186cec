/*
 * Draws a coloured button that fills its parent, with the action's icon above its label; the row
 * supplies the closing callback.
 */
import { Pressable, Text } from 'react-native';

import { CustomImageView } from './custom_image_view';
import type { SlidableAction } from './slidable_row.types';

/** The revealed action: pressing it closes the row, then runs the action. */
export function SlidableActionPane({ action, close }: { action: SlidableAction; close: () => void }) {
  return (
    <Pressable
      testID={action.testID}
      accessibilityRole="button"
      onPress={() => {
        // Closing comes first, so the row is already told to close even if the action throws or
        // navigates away.
        close();
        action.onPressed();
      }}
      style={{
        flex: 1,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: action.backgroundColor,
      }}
    >
      <CustomImageView imagePath={action.icon} width={24} height={24} color={action.foregroundColor} />
      <Text style={{ color: action.foregroundColor }}>{action.label}</Text>
    </Pressable>
  );
}
