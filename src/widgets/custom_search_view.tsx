/*
 * Draws a search input in a FieldFrame and keeps its text in the caller's controller: a keystroke
 * is written there first, then passed to onChanged. Focus goes two ways, to local state that
 * drives the frame and to the optional focusNode for code outside. The filter icon runs the
 * field's own action or, without one, an opener held at module level and shared by the search
 * fields.
 */
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { Pressable, TextInput, View } from 'react-native';

import { h } from '../core/utils/size_utils';
import { LightCodeColors } from '../theme/colors';
import { CustomTextStyles } from '../theme/custom_text_style';
import { isRtl } from '../theme/direction';
import { CustomImageView } from './custom_image_view';
import { marginStyle, paddingStyle, type EdgeInsets } from './edge_insets';
import { FieldFrame } from './field_frame';
import type { FocusNode } from './focus_node';
import { ImageConstant } from '../core/utils/image_constant';
import type { OutlineInputBorder } from './outline_input_border';
import type { TextEditingController } from './text_editing_controller';

/**
 * One slot for the whole module, read when the icon is pressed and not when the field renders, so
 * an opener registered after a field is on screen still works. While it is undefined, such a press
 * does nothing.
 */
let defaultFilterSheet: (() => void) | undefined;

/**
 * The catalog registers how its filter sheet opens (registering the sheet's controller first when
 * missing); a search field without its own filter action opens that.
 */
export function setDefaultFilterSheetOpener(open: (() => void) | undefined): void {
  // The latest call wins; passing undefined removes the opener.
  defaultFilterSheet = open;
}

export interface CustomSearchViewProps {
  contentPadding: EdgeInsets;
  controller: TextEditingController;
  /** Passed already translated. */
  hintText: string;
  autofocus?: boolean;
  /**
   * Is handed the native input through attach and told of focus and blur.
   */
  focusNode?: FocusNode;
  onChanged?: (text: string) => void;
  onTap?: () => void;
  /**
   * Has no effect when a suffix is given, because the filter icon is then not rendered.
   */
  onFilterTap?: () => void;
  /** Replaces the filter icon. */
  suffix?: ReactNode;
  borderDecoration?: OutlineInputBorder;
  fillColor?: string;
  onSubmitted?: (text: string) => void;
  testID?: string;
}

/**
 * The margins add up with the icon to 14 + 22 + 14 = 50 in the units passed to h, which is within
 * the 52 that the field allows its suffix.
 */
const FilterIcon = observer(function FilterIcon({ onFilterTap }: { onFilterTap?: () => void }) {
  const c = LightCodeColors;
  return (
    <View
      style={[
        { borderStartWidth: h(1), borderStartColor: c.blueGray50, borderStyle: 'solid' },
        paddingStyle({ start: h(8) }),
        marginStyle({ start: h(16), top: h(14), end: h(20), bottom: h(14) }),
      ]}
    >
      <Pressable
        testID="search-filter"
        accessibilityRole="button"
        onPress={() => (onFilterTap ? onFilterTap() : defaultFilterSheet?.())}
      >
        <CustomImageView imagePath={ImageConstant.imgAdjustmentshorizontal} height={h(22)} width={h(24)} />
      </Pressable>
    </View>
  );
});

/** The rounded search field: magnifier in front, the filter icon (or a given suffix) behind. */
export const CustomSearchView = observer(function CustomSearchView(props: CustomSearchViewProps) {
  const {
    contentPadding,
    controller,
    hintText,
    autofocus = false,
    focusNode,
    onChanged,
    onTap,
    onFilterTap,
    suffix,
  } = props;
  const [focused, setFocused] = useState(false);
  const c = LightCodeColors;
  const border = props.borderDecoration ?? { radius: h(26) };
  const hint = CustomTextStyles.titleSmallBluegray400;
  const limit = { maxHeight: h(52) };

  return (
    <FieldFrame
      testID={props.testID}
      border={border}
      focused={focused}
      fillColor={props.fillColor ?? c.gray5001}
      prefix={
        <CustomImageView
          imagePath={ImageConstant.imgNavExplore}
          height={h(22)}
          width={h(24)}
          margin={{ start: h(20), top: h(14), end: h(12), bottom: h(14) }}
        />
      }
      prefixConstraints={limit}
      suffix={suffix ?? <FilterIcon onFilterTap={onFilterTap} />}
      suffixConstraints={limit}
    >
      <TextInput
        testID={props.testID ? `${props.testID}-input` : undefined}
        ref={(r) => focusNode?.attach(r)}
        value={controller.text}
        autoFocus={autofocus}
        onChangeText={(text) => {
          // The input shows controller.text, so this write has to happen for the typed text to
          // stay. It comes before onChanged so that a handler reading the controller sees the new
          // text.
          controller.text = text;
          onChanged?.(text);
        }}
        onPressIn={onTap}
        onFocus={() => {
          // The local flag redraws the frame, while the focusNode informs whoever holds it; onBlur
          // must clear both.
          setFocused(true);
          focusNode?.setFocused(true);
        }}
        onBlur={() => {
          setFocused(false);
          focusNode?.setFocused(false);
        }}
        onSubmitEditing={() => props.onSubmitted?.(controller.text)}
        placeholder={hintText}
        placeholderTextColor={hint.color}
        keyboardType="default"
        returnKeyType="search"
        style={[
          CustomTextStyles.titleSmallBluegray600,
          { textAlign: isRtl() ? 'right' : 'left', margin: 0, padding: 0 },
          paddingStyle(contentPadding),
          controller.text.length === 0 ? { fontFamily: hint.fontFamily } : null,
        ]}
      />
    </FieldFrame>
  );
});
