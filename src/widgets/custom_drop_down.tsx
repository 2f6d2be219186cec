/*
 * Shows the selected entry's title, or a hint, in a bordered field and opens a menu of entries in
 * an overlay dialog when pressed. The press handler waits for the dialog's result: the menu hands
 * the pressed item to `close`, the awaited call yields it, and it then goes to `onChanged`. The
 * selection is not stored here, so a pick becomes visible only once the caller passes it back as
 * `value`. The one piece of local state is the open flag, which drives the border colour.
 */
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { Overlay } from '../core/overlay/overlay';
import { h } from '../core/utils/size_utils';
import type { SelectionPopupModel } from '../data/models/selectionPopupModel/selection_popup_model';
import { ColorSchemes, LightCodeColors, SchemeRoles } from '../theme/colors';
import { directionStyle } from '../theme/direction';
import { theme } from '../theme/theme_helper';
import { paddingStyle, type EdgeInsets } from './edge_insets';

export interface CustomDropDownProps {
  contentPadding: EdgeInsets;
  /** Passed already translated; shown while nothing is selected. */
  hintText: string;
  icon: ReactNode;
  /**
   * Id and title together form the React key of a menu row, so no two entries may share both.
   */
  items: readonly SelectionPopupModel[];
  onChanged: (item: SelectionPopupModel) => void;
  iconSize: number;
  /** Must equal one of `items` when given. */
  value?: SelectionPopupModel;
  testID?: string;
}

/**
 * The list shown inside the dialog. It marks the current entry through `equals`, so `value` may be
 * a different instance from the one in `items`, and with no value no row is marked.
 */
const Menu = observer(function Menu({
  items,
  value,
  close,
}: {
  items: readonly SelectionPopupModel[];
  value?: SelectionPopupModel;
  /**
   * The item is optional: passing one reports a pick, and leaving it out ends the dialog without a
   * choice.
   */
  close: (item?: SelectionPopupModel) => void;
}) {
  const c = LightCodeColors;
  const scheme = ColorSchemes.lightCodeColorScheme;
  return (
    <View
      testID="drop-down-menu"
      style={[
        {
          backgroundColor: SchemeRoles.onPrimaryContainer(scheme),
          borderRadius: h(14),
          paddingVertical: h(8),
          maxHeight: h(420),
        },
        directionStyle(),
      ]}
    >
      <ScrollView>
        {items.map((item) => (
          <Pressable
            key={`${item.id}:${item.title}`}
            testID={`drop-down-item-${item.id}`}
            accessibilityRole="menuitem"
            accessibilityState={{ selected: value?.equals(item) === true }}
            onPress={() => close(item)}
            style={{
              paddingHorizontal: h(16),
              paddingVertical: h(12),
              backgroundColor: value?.equals(item) ? c.gray50 : undefined,
            }}
          >
            <Text numberOfLines={1} ellipsizeMode="tail" style={theme.textTheme.bodyMedium}>
              {item.title}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
});

/** A form drop-down over SelectionPopupModel entries; reports every pick, also of the current one. */
export const CustomDropDown = observer(function CustomDropDown(props: CustomDropDownProps) {
  const { contentPadding, hintText, icon, items, onChanged, iconSize, value, testID } = props;
  const [open, setOpen] = useState(false);
  const c = LightCodeColors;
  const scheme = ColorSchemes.lightCodeColorScheme;
  // The title comes from the matching list entry, not from `value` itself. A value that matches no
  // entry leaves this undefined, and the field shows the hint.
  const shown = value ? items.find((i) => i.equals(value)) : undefined;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="combobox"
      onPress={async () => {
        // Set before the wait so the border keeps the primary colour for as long as the dialog is
        // pending.
        setOpen(true);
        const picked = await Overlay.showDialog<SelectionPopupModel>((close) => (
          <Menu items={items} value={value} close={close} />
        ));
        setOpen(false);
        // An undefined result means nothing was picked, so the caller hears nothing and its value
        // stays as it was.
        if (picked) onChanged(picked);
      }}
      style={[
        {
          alignSelf: 'stretch',
          flexDirection: 'row',
          alignItems: 'center',
          backgroundColor: SchemeRoles.onPrimaryContainer(scheme),
          borderRadius: h(24),
          borderWidth: 1,
          borderStyle: 'solid',
          borderColor: open ? scheme.primary : c.gray300,
        },
        paddingStyle(contentPadding),
        directionStyle(),
      ]}
    >
      <Text numberOfLines={1} ellipsizeMode="tail" style={[theme.textTheme.bodyMedium, { flex: 1 }]}>
        {shown ? shown.title : hintText}
      </Text>
      <View style={{ width: iconSize, height: iconSize, alignItems: 'center', justifyContent: 'center' }}>
        {icon}
      </View>
    </Pressable>
  );
});
