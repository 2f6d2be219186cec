/*
 * Draws one document slot in either of two forms, chosen from previewUri alone. Without a picture,
 * the upload button opens the picker sheet and the choice comes back through onPick; with one, the
 * remove button calls onRemove. The card stores nothing, so the form changes only once the parent
 * passes a new previewUri.
 */
import { observer } from 'mobx-react-lite';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { ImageConstant } from '../core/utils/image_constant';
import { h } from '../core/utils/size_utils';
import { appTheme, theme } from '../theme/theme_helper';
import { CustomIconButton } from './custom_icon_button';
import { showCustomImagePicker } from './custom_image_picker_bottom_sheet';
import { CustomImageView } from './custom_image_view';
import { IconButtonStyleHelper } from './icon_button_style_helper';

/**
 * Partly transparent, so the picture shows through the button.
 */
const REMOVE_RED = 'rgba(223, 28, 65, 0.39)';

export interface DocumentPhotoCardProps {
  /** Passed already translated, as are the prompt texts. */
  title: string;
  prompt: string;
  hint: string;
  /** The picture to show; none shows the upload prompt. */
  previewUri?: string | null;
  /**
   * Gets true for the camera and false for the gallery; it reports the chosen source, not a
   * picture, so the caller has to fetch the image.
   */
  onPick: (camera: boolean) => void;
  onRemove: () => void;
  /**
   * Goes on the outer view; the parts add -image, -remove or -upload to it.
   */
  testID: string;
}

/** One document: its title, then the upload prompt or the picture with a remove button. */
export const DocumentPhotoCard = observer(function DocumentPhotoCard({
  title,
  prompt,
  hint,
  previewUri,
  onPick,
  onRemove,
  testID,
}: DocumentPhotoCardProps) {
  // A truthiness test picks the form, so undefined, null and an empty string lead to the prompt.
  // The remove button is positioned against the view wrapped round the picture, not against the
  // padded box, which keeps it 4 from the picture's corner.
  return (
    <View testID={testID}>
      <Text style={theme.textTheme.titleSmall}>{title}</Text>
      <View style={[styles.box, { marginTop: h(8), padding: 16, backgroundColor: appTheme.gray10001 }]}>
        {previewUri ? (
          <View>
            {/* A local file or a stored picture's full address, drawn as it is. */}
            <Image
              testID={`${testID}-image`}
              source={{ uri: previewUri }}
              resizeMode="cover"
              style={{ height: h(103), width: '100%', borderRadius: 8 }}
            />
            <Pressable
              testID={`${testID}-remove`}
              onPress={onRemove}
              style={[styles.remove, { backgroundColor: REMOVE_RED }]}
            >
              <CustomImageView imagePath={ImageConstant.deleteIcon} height={10} width={10} />
            </Pressable>
          </View>
        ) : (
          <View style={styles.prompt}>
            <CustomIconButton
              testID={`${testID}-upload`}
              height={h(40)}
              width={h(40)}
              padding={{ top: h(8), bottom: h(8), start: h(8), end: h(8) }}
              decoration={IconButtonStyleHelper.fillPrimaryTL20}
              onTap={() =>
                showCustomImagePicker({ onCamera: () => onPick(true), onGallery: () => onPick(false) })
              }
            >
              <CustomImageView imagePath={ImageConstant.imgFrameOnprimarycontainer} />
            </CustomIconButton>
            <Text
              style={[theme.textTheme.titleSmall, { color: theme.colorScheme.primary, marginTop: h(12) }]}
            >
              {prompt}
            </Text>
            <Text style={[theme.textTheme.bodySmall, { marginTop: h(4), textAlign: 'center' }]}>{hint}</Text>
          </View>
        )}
      </View>
    </View>
  );
});

/**
 * In remove, a width of 16 less 3 of padding on both sides leaves 10, just the size of the icon,
 * so these numbers must change together. The radius of 8 is half the width and makes a circle.
 */
const styles = StyleSheet.create({
  box: { borderRadius: 14, width: '100%' },
  prompt: { alignItems: 'center' },
  // Top right in every direction, as the picture's own corner.
  remove: {
    position: 'absolute',
    top: 4,
    right: 4,
    width: 16,
    height: 16,
    borderRadius: 8,
    padding: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
