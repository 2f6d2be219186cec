/*
 * Offers two tiles in a bottom sheet, one for the camera and one for the gallery, and reports the
 * choice through callbacks. `showCustomImagePicker` opens the sheet in the overlay and hands it
 * the overlay's `close` function. Pressing a tile calls `close` first and then the matching
 * callback. The sheet does not pick or load a picture itself; that work belongs to the callbacks.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { Overlay } from '../core/overlay/overlay';
import { h } from '../core/utils/size_utils';
import { tr } from '../localization/app_localization';
import { AppDecoration, BorderRadiusStyle } from '../theme/app_decoration';
import { ColorSchemes, LightCodeColors } from '../theme/colors';
import { CustomTextStyles } from '../theme/custom_text_style';
import { directionStyle } from '../theme/direction';
import { MaterialIcon, type MaterialIconName } from './material_icon';

export interface CustomImagePickerBottomSheetProps {
  onCamera: () => void;
  onGallery: () => void;
  /** Closes the sheet; a tile closes it before its callback runs. */
  close: () => void;
}

/**
 * One row of the sheet: a fixed-width icon column and a title that takes the remaining width. It
 * does not close anything itself, so the `onPress` it is given must do that.
 */
const Tile = observer(function Tile({
  icon,
  title,
  onPress,
  testID,
}: {
  icon: MaterialIconName;
  /**
   * Shown as given, so the sheet translates it before passing it in.
   */
  title: string;
  onPress: () => void;
  testID: string;
}) {
  // Only pointer devices raise the hover events, so on a touch screen the tile normally keeps its
  // resting colour.
  const [hovered, setHovered] = useState(false);
  const c = LightCodeColors;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      onHoverIn={() => setHovered(true)}
      onHoverOut={() => setHovered(false)}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        minHeight: h(56),
        borderRadius: h(14),
        backgroundColor: hovered ? c.gray100 : c.gray10001,
      }}
    >
      <View style={{ width: h(56), alignItems: 'center' }}>
        <MaterialIcon name={icon} size={h(28)} color={ColorSchemes.lightCodeColorScheme.primary} />
      </View>
      <Text style={[CustomTextStyles.titleMediumMedium, { flex: 1 }]}>{title}</Text>
    </Pressable>
  );
});

/** Take a photo or choose one from the gallery. */
export const CustomImagePickerBottomSheet = observer(function CustomImagePickerBottomSheet({
  onCamera,
  onGallery,
  close,
}: CustomImagePickerBottomSheetProps) {
  return (
    <View
      testID="image-picker-sheet"
      style={[
        { paddingHorizontal: h(20), paddingVertical: h(24) },
        AppDecoration.greyscale0,
        BorderRadiusStyle.customBorderTL24,
        directionStyle(),
      ]}
    >
      <View
        style={{
          alignSelf: 'center',
          width: h(40),
          height: h(4),
          borderRadius: h(2),
          backgroundColor: LightCodeColors.gray300,
          marginBottom: h(24),
        }}
      />
      <Tile
        testID="picker-camera"
        icon="camera"
        title={tr('title_take_photo')}
        onPress={() => {
          // The sheet is told to close before the callback runs, so a callback that opens another
          // screen does not start with this sheet still waiting for its close call.
          close();
          onCamera();
        }}
      />
      <View style={{ height: h(12) }} />
      <Tile
        testID="picker-gallery"
        icon="photoLibrary"
        title={tr('title_choose_from_gallery')}
        onPress={() => {
          // Same order as the camera tile: close first, then report.
          close();
          onGallery();
        }}
      />
    </View>
  );
});

/** Opens the picker sheet and returns at once; a dismissed sheet calls neither callback. */
export function showCustomImagePicker({
  onCamera,
  onGallery,
}: {
  onCamera: () => void;
  onGallery: () => void;
}): void {
  // The promise is dropped on purpose with `void`, since the choice travels through the callbacks
  // and the sheet has no result. For the same reason `close` is wrapped so that it is called
  // without a value.
  void Overlay.showBottomSheet<void>((close) => (
    <CustomImagePickerBottomSheet onCamera={onCamera} onGallery={onGallery} close={() => close()} />
  ));
}
