/*
 * Draws the account's profile picture as a circle with a pencil button over its bottom end corner.
 * Each render works out the path anew from the controller, and since the component is an observer,
 * a change in the observable values it read draws it again. The button opens a sheet whose two
 * choices both go back to the controller, so no state is kept here.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { ImageConstant } from '../../../core/utils/image_constant';
import { h } from '../../../core/utils/size_utils';
import { CustomCircularAvatar } from '../../../widgets/custom_circular_avatar';
import { CustomIconButton } from '../../../widgets/custom_icon_button';
import { showCustomImagePicker } from '../../../widgets/custom_image_picker_bottom_sheet';
import { CustomImageView } from '../../../widgets/custom_image_view';
import { IconButtonStyleHelper } from '../../../widgets/icon_button_style_helper';
import { pictureSourceOf } from '../../../widgets/picture_source';
import type { BusinessDataController } from '../controller/business_data_controller';

const SIZE = 96;

/** What the avatar shows: the image picked here, else the stored one from the service, else none. */
function portraitPath(controller: BusinessDataController): string | undefined {
  // The picked image is tested first, so it hides the stored one for as long as the controller
  // holds it.
  const picked = controller.pickedProfileImage;
  if (picked) return picked.uri;
  const stored = controller.profileImageUrl;
  // A stored value counts only when pictureSourceOf finds it remote. An empty text or another kind
  // gives undefined, which leads to the placeholder.
  return stored && pictureSourceOf(stored).kind === 'remote' ? stored : undefined;
}

/** The profile image with its edit badge, which offers the camera or the gallery. */
export const BusinessAvatar = observer(function BusinessAvatar({
  controller,
}: {
  controller: BusinessDataController;
}) {
  // Called during the observer's render on purpose: MobX tracks the controller fields read in
  // here, and reads made outside the render would not redraw the avatar.
  const path = portraitPath(controller);
  // Scaled once and used for the frame, the placeholder and, halved, both radii, so the picture
  // stays a full circle at every scale.
  const size = h(SIZE);
  return (
    <View testID="business-avatar" style={{ alignSelf: 'center', width: size, height: size }}>
      {path ? (
        // A failed download shows the person icon (no name given).
        <CustomCircularAvatar testID="business-avatar-image" imagePath={path} radius={size / 2} />
      ) : (
        <CustomImageView
          testID="business-avatar-placeholder"
          imagePath={ImageConstant.imgUserNotFound}
          height={size}
          width={size}
          radius={size / 2}
        />
      )}
      <View style={{ position: 'absolute', bottom: 0, end: 0 }}>
        <CustomIconButton
          testID="business-avatar-edit"
          height={h(28)}
          width={h(28)}
          padding={{ top: h(6), bottom: h(6), start: h(6), end: h(6) }}
          decoration={IconButtonStyleHelper.fillPrimary}
          onTap={() =>
            showCustomImagePicker({
              // True asks for the camera, false for the gallery. The call is not awaited.
              onCamera: () => void controller.pickProfileImage(true),
              onGallery: () => void controller.pickProfileImage(false),
            })
          }
        >
          <CustomImageView imagePath={ImageConstant.imgPencil} />
        </CustomIconButton>
      </View>
    </View>
  );
});
