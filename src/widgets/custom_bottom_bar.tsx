import { observable, runInAction, type IObservableValue } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { h } from '../core/utils/size_utils';
import { Log } from '../services/support/logger';
import { ColorSchemes, LightCodeColors, SchemeRoles } from '../theme/colors';
import { CustomTextStyles } from '../theme/custom_text_style';
import { directionStyle } from '../theme/direction';
import { BottomBarEnum, retailerBottomMenuList, type BottomMenuModel } from './bottom_menu_model';
import { CustomImageView } from './custom_image_view';

export { BottomBarEnum };
export type { BottomMenuModel };

/** The toolkit's bottom navigation bar height. */
const BAR_HEIGHT = 56;
const LOG = '[CustomBottomBar] ';

export interface CustomBottomBarProps {
  /** Absent: the retailer's five tabs. */
  items?: readonly BottomMenuModel[];
  /** The selected position when the owner controls it. */
  selectedTabIndex?: number;
  /** Receives the tapped position; wins over `onChanged`. */
  onIndexChanged?: (index: number) => void;
  /** Receives the tapped item's kind. */
  onChanged?: (type: BottomBarEnum) => void;
}

const BarItem = observer(function BarItem({
  item,
  selected,
  onPress,
  index,
}: {
  item: BottomMenuModel;
  selected: boolean;
  onPress: () => void;
  index: number;
}) {
  const color = selected ? ColorSchemes.lightCodeColorScheme.primary : LightCodeColors.blueGray300;
  return (
    <Pressable
      testID={`bottom-bar-item-${index}`}
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      aria-selected={selected}
      onPress={onPress}
      // Each item is as wide as its label plus an equal share of what is left, so a long label
      // (Arabic "Profile") stays on one line instead of wrapping out of the bar.
      style={{ flexGrow: 1, flexBasis: 'auto', alignItems: 'center', justifyContent: 'center' }}
    >
      <View style={{ alignItems: 'center', rowGap: 4 }}>
        <CustomImageView
          imagePath={selected ? item.activeIcon : item.icon}
          height={h(24)}
          width={h(24)}
          color={color}
        />
        <Text
          numberOfLines={1}
          style={selected ? CustomTextStyles.labelLargePrimary : CustomTextStyles.bodySmallBluegray300}
        >
          {item.title}
        </Text>
      </View>
    </Pressable>
  );
});

/**
 * The tab shell's bottom bar. It navigates nowhere: a tap reports the position (or the item's kind)
 * to the owner. Without `selectedTabIndex` it keeps its own selection, starting at 0.
 */
export const CustomBottomBar = observer(function CustomBottomBar({
  items: givenItems,
  selectedTabIndex,
  onIndexChanged,
  onChanged,
}: CustomBottomBarProps) {
  const [selectedIndex] = useState<IObservableValue<number>>(() => observable.box(0));
  const items = givenItems ?? retailerBottomMenuList();
  const current = selectedTabIndex ?? selectedIndex.get();

  const onTap = (index: number) => {
    runInAction(() => selectedIndex.set(index));
    Log.info(
      LOG,
      `tap on ${index} (owner index ${String(selectedTabIndex)}, own index ${selectedIndex.get()})`,
    );
    if (onIndexChanged) {
      onIndexChanged(index);
      return;
    }
    const item = items[index];
    if (onChanged && item) onChanged(item.type);
  };

  return (
    <View
      testID="custom-bottom-bar"
      style={[
        { backgroundColor: SchemeRoles.onPrimaryContainer(ColorSchemes.lightCodeColorScheme) },
        directionStyle(),
      ]}
    >
      <View style={{ flexDirection: 'row', height: BAR_HEIGHT, backgroundColor: 'transparent' }}>
        {items.map((item, index) => (
          <BarItem
            key={item.type}
            item={item}
            index={index}
            selected={index === current}
            onPress={() => onTap(index)}
          />
        ))}
      </View>
    </View>
  );
});
