/*
 * Builds the consent sentence from translated pieces, two of which open a page when pressed. It
 * holds no state and records no consent.
 */
import { observer } from 'mobx-react-lite';
import { Text } from 'react-native';

import { Nav } from '../../../core/navigation/nav';
import { h } from '../../../core/utils/size_utils';
import { tr } from '../../../localization/app_localization';
import { RouteNames } from '../../../core/navigation/route_names';
import { CustomTextStyles } from '../../../theme/custom_text_style';
import { theme } from '../../../theme/theme_helper';

/** "By registering you agree to" the terms and the privacy policy, each a link; there is no check box. */
export const ConsentLine = observer(function ConsentLine() {
  const link = CustomTextStyles.bodySmallPrimary;
  // The links are nested inside one Text, so the sentence wraps as a single paragraph, and
  // anything beyond two lines is cut off. JSX drops the line breaks between the pieces: the only
  // space added here is the one before the second link, and the others must come from the
  // translations themselves.
  return (
    <Text numberOfLines={2} style={[theme.textTheme.bodySmall, { textAlign: 'center', marginTop: h(16) }]}>
      {tr('msg_by_registering_you')}
      <Text
        testID="sign-up-terms"
        accessibilityRole="link"
        style={link}
        onPress={() => void Nav.toNamed(RouteNames.termAndConditionScreen)}
      >
        {tr('msg_terms_conditions')}
      </Text>
      {tr('lbl_and')}{' '}
      <Text
        testID="sign-up-privacy"
        accessibilityRole="link"
        style={link}
        onPress={() => void Nav.toNamed(RouteNames.privacyAndPolicyScreen)}
      >
        {tr('lbl_privacy_policy')}
      </Text>
    </Text>
  );
});
