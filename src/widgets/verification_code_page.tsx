/*
 * Composes the page for entering a one-time code from a back arrow, a translated heading and a
 * code field. It keeps no state: the code lives in the caller's controller, each change is
 * reported through the caller's callback, and whatever follows the field is passed in as children.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Nav } from '../core/navigation/nav';
import { h } from '../core/utils/size_utils';
import { tr } from '../localization/app_localization';
import { AppbarLeadingImage } from './app_bar/appbar_leading_image';
import { CustomAppBar } from './app_bar/custom_app_bar';
import { CustomPinCodeTextField } from './custom_pin_code_text_field';
import { ScreenHeading } from './screen_heading';
import type { TextEditingController } from './text_editing_controller';
import { WhitePage } from './white_page';

export interface VerificationCodePageProps {
  testID: string;
  /** The back arrow's picture; a tap goes back one route. */
  backArrowPath: string;
  backTestID?: string;
  codeTestID: string;
  /**
   * Created and owned by the caller, which can therefore read the code or set it from outside; the
   * page only hands it to the code field.
   */
  codeController: TextEditingController;
  onCodeChanged: (code: string) => void;
  /** Drawn under the code cells. */
  children: ReactNode;
}

/** The one-time code page: a back arrow, the heading asking for the texted code, and its six cells. */
export const VerificationCodePage = observer(function VerificationCodePage({
  testID,
  backArrowPath,
  backTestID,
  codeTestID,
  codeController,
  onCodeChanged,
  children,
}: VerificationCodePageProps) {
  // The app bar lies outside the padded view, so the arrow brings its own start margin of 24. That
  // equals the content's side padding, so change the two together to keep them aligned. The
  // children sit inside the padding and need none of their own at the sides.
  return (
    <WhitePage testID={testID}>
      <CustomAppBar
        leadingWidth={h(56)}
        leading={
          <AppbarLeadingImage
            testID={backTestID}
            imagePath={backArrowPath}
            margin={{ start: h(24) }}
            onTap={() => Nav.back()}
          />
        }
      />
      <View style={{ paddingHorizontal: h(24), paddingTop: h(16) }}>
        <ScreenHeading title={tr('msg_enter_verification')} subtitle={tr('msg_we_ve_sent_a_code')} />
        <View style={{ height: h(32) }} />
        <CustomPinCodeTextField testID={codeTestID} controller={codeController} onChanged={onCodeChanged} />
        {children}
      </View>
    </WhitePage>
  );
});
