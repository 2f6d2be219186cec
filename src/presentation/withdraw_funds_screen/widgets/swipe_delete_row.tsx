import { useRef, type ReactNode } from 'react';
import { View } from 'react-native';
import ReanimatedSwipeable, { type SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';

import { h } from '../../../core/utils/size_utils';
import { isRtl } from '../../../theme/direction';
import { MaterialIcon } from '../../../widgets/material_icon';

const DELETE_RED = '#DF1C41';

function DeletePane() {
  return (
    <View
      style={{
        width: h(88),
        backgroundColor: DELETE_RED,
        borderRadius: h(14),
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <MaterialIcon name="delete" size={h(24)} color="#FFFFFF" />
    </View>
  );
}

/**
 * A row swiped from its end edge towards its start reveals a red pane; once open, `onSwiped` decides:
 * true keeps it open until the row leaves, false springs it back.
 */
export function SwipeDeleteRow({
  children,
  onSwiped,
  testID,
}: {
  children: ReactNode;
  onSwiped: () => Promise<boolean>;
  testID?: string;
}) {
  const methods = useRef<SwipeableMethods>(null);
  const rtl = isRtl();
  const pane = () => <DeletePane />;
  const opened = () => {
    void onSwiped().then((gone) => {
      if (!gone) methods.current?.close();
    });
  };
  return (
    <ReanimatedSwipeable
      testID={testID}
      ref={methods}
      friction={1}
      overshootLeft={false}
      overshootRight={false}
      renderRightActions={rtl ? undefined : pane}
      renderLeftActions={rtl ? pane : undefined}
      onSwipeableOpen={opened}
    >
      {children}
    </ReanimatedSwipeable>
  );
}
