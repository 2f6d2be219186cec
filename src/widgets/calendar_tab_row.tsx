import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { ImageConstant } from '../core/utils/image_constant';
import { h } from '../core/utils/size_utils';
import { CustomImageView } from './custom_image_view';
import { PillTabBar } from './pill_tab_bar';

export interface CalendarTabRowProps {
  /** Translated labels, in tab order. */
  labels: readonly string[];
  selectedIndex: number;
  onTap: (index: number) => void;
  /** The calendar icon's action; without one the icon does nothing. */
  onCalendarTap?: () => void;
  testID: string;
}

/** The order lists' row: a calendar icon, then pill tabs filling the rest. */
export const CalendarTabRow = observer(function CalendarTabRow({
  labels,
  selectedIndex,
  onTap,
  onCalendarTap,
  testID,
}: CalendarTabRowProps) {
  return (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        marginTop: h(24),
        paddingHorizontal: h(20),
        columnGap: h(5),
      }}
    >
      <CustomImageView
        testID={`${testID}-calendar`}
        imagePath={ImageConstant.imgCalendar}
        height={h(24)}
        width={h(24)}
        onTap={onCalendarTap}
      />
      <View style={{ flex: 1 }}>
        <PillTabBar testID={testID} labels={labels} selectedIndex={selectedIndex} onTap={onTap} />
      </View>
    </View>
  );
});
