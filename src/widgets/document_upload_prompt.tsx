/*
 * Supplies the pieces of a document slot: a titled frame, an upload prompt and a delete button.
 * They are not wired together here; the caller chooses what goes into the frame as children. The
 * frame gives its card a fixed height, which is what the prompt's flex: 1 fills when it is placed
 * inside.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { ImageConstant } from '../core/utils/image_constant';
import { h } from '../core/utils/size_utils';
import { tr } from '../localization/app_localization';
import { LightCodeColors } from '../theme/colors';
import { CustomTextStyles } from '../theme/custom_text_style';
import { theme } from '../theme/theme_helper';
import { CustomIconButton } from './custom_icon_button';
import { showCustomImagePicker } from './custom_image_picker_bottom_sheet';
import { CustomImageView } from './custom_image_view';
import { IconButtonStyleHelper } from './icon_button_style_helper';

/** An empty document slot: the upload button (camera or gallery) over the two hint texts. */
export function DocumentUploadPrompt({
  testID,
  onCamera,
  onGallery,
}: {
  testID: string;
  /**
   * Handed to the picker sheet, like onGallery; the upload button itself only opens the sheet.
   */
  onCamera: () => void;
  onGallery: () => void;
}) {
  const text = theme.textTheme;
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <CustomIconButton
        testID={testID}
        height={h(40)}
        width={h(40)}
        padding={{ top: h(8), bottom: h(8), start: h(8), end: h(8) }}
        decoration={IconButtonStyleHelper.fillPrimaryTL20}
        onTap={() => showCustomImagePicker({ onCamera, onGallery })}
      >
        <CustomImageView imagePath={ImageConstant.imgFrameOnprimarycontainer} />
      </CustomIconButton>
      <Text style={[text.titleSmall, { marginTop: h(10) }]}>{tr('msg_upload_your_documents')}</Text>
      <Text style={[text.bodySmall, { marginTop: h(4), textAlign: 'center' }]}>
        {tr('msg_upload_your_supporting')}
      </Text>
    </View>
  );
}

/** A document slot's frame: its title over the bordered card, with what goes under the card. */
export function DocumentSlotFrame({
  testID,
  title,
  children,
  below,
}: {
  testID: string;
  /** Already translated. */
  title: string;
  /**
   * Clipped to the rounded card, as the card hides overflow. Where h leaves numbers unchanged, 134
   * less twice 12 of padding and twice 1 of border leaves a height of 108.
   */
  children: ReactNode;
  /**
   * Sits outside the fixed-height card, so the card doesn't clip it and it adds to the slot's
   * total height.
   */
  below?: ReactNode;
}) {
  return (
    <View testID={testID} style={{ marginTop: h(16) }}>
      <Text style={[CustomTextStyles.titleSmallSemiBold, { marginBottom: h(8) }]}>{title}</Text>
      <View
        style={{
          height: h(134),
          borderRadius: h(12),
          borderWidth: 1,
          borderStyle: 'solid',
          borderColor: LightCodeColors.gray300,
          padding: h(12),
          overflow: 'hidden',
        }}
      >
        {children}
      </View>
      {below}
    </View>
  );
}

/** The small red button on a document's picture that removes it. */
export function DocumentDeleteButton({ testID, onTap }: { testID: string; onTap: () => void }) {
  // Calls onTap at once without asking; a caller that wants a confirmation has to ask in onTap.
  // Where h leaves numbers unchanged, 28 less twice 5 leaves 18 for the icon.
  return (
    <CustomIconButton
      testID={testID}
      height={h(28)}
      width={h(28)}
      padding={{ top: h(5), bottom: h(5), start: h(5), end: h(5) }}
      decoration={IconButtonStyleHelper.fillRed}
      onTap={onTap}
    >
      <CustomImageView imagePath={ImageConstant.imgThumbsUp} />
    </CustomIconButton>
  );
}
