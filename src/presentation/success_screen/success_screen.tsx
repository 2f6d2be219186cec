/*
 * Lays out a confirmation page with two ways out. The back button calls Nav.back, while Done runs
 * the model's onPressed, which by default goes back to the home route. The heading and text are
 * constants from the controller's module and are not translated here.
 */
import { Pressable, Text, View } from 'react-native';

import { useController } from '../../core/di/use_controller';
import { Nav } from '../../core/navigation/nav';
import { ImageConstant } from '../../core/utils/image_constant';
import { h } from '../../core/utils/size_utils';
import { LightCodeColors } from '../../theme/colors';
import { isRtl } from '../../theme/direction';
import { theme } from '../../theme/theme_helper';
import { CustomElevatedButton } from '../../widgets/custom_elevated_button';
import { CustomImageView } from '../../widgets/custom_image_view';
import { MaterialIcon } from '../../widgets/material_icon';
import { WhitePage } from '../../widgets/white_page';
import {
  DOCUMENT_REVIEW,
  DOCUMENT_SUBMITTED,
  SuccessScreenController,
} from './controller/success_screen_controller';

/** A fixed "Document Submitted" page; only its Done action comes from the model. */
export function SuccessScreen() {
  // The model is not observable and this page is not an observer. That works because the Done
  // handler reads controller.model at the moment of the press, not at render.
  const controller = useController(SuccessScreenController);
  // The middle block takes the free height, which keeps the back button at the top and Done at the
  // bottom. The image's radius of 60 is half its side of 120, giving a circle, and the arrow is
  // mirrored in right-to-left languages.
  return (
    <WhitePage testID="success_screen" edges={['top', 'bottom']}>
      <View style={{ flex: 1, padding: h(24) }}>
        <Pressable
          testID="success-back"
          onPress={() => Nav.back()}
          style={{
            alignSelf: 'flex-start',
            padding: h(10),
            borderRadius: h(12),
            backgroundColor: LightCodeColors.gray5001,
            boxShadow: '0 2px 6px rgba(0,0,0,0.08)',
          }}
        >
          <MaterialIcon name="arrowBack" size={h(22)} color={LightCodeColors.black900} mirrored={isRtl()} />
        </Pressable>
        <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', gap: h(16) }}>
          <CustomImageView imagePath={ImageConstant.markDone} height={h(120)} width={h(120)} radius={h(60)} />
          <Text style={[theme.textTheme.headlineSmall, { fontWeight: '700', fontSize: h(24) }]}>
            {DOCUMENT_SUBMITTED}
          </Text>
          <Text style={[theme.textTheme.bodyMedium, { textAlign: 'center' }]}>{DOCUMENT_REVIEW}</Text>
        </View>
        <CustomElevatedButton
          testID="success-done"
          text="Done"
          onPressed={() => controller.model.onPressed()}
        />
      </View>
    </WhitePage>
  );
}
