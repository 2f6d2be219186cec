/*
 * Renders a message card in two phases: first a spinner, then the icon, title, description and
 * button. A single boolean, flipped by a timer that starts on mount, picks the phase, so the
 * button cannot be pressed while the spinner shows. The three texts go through `tr` during
 * rendering, which means callers hand over the untranslated values. Pressing the button only runs
 * `onTap`, and the caller decides what happens to whatever is showing the card.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';

import { h } from '../core/utils/size_utils';
import { tr } from '../localization/app_localization';
import { AppDecoration, BorderRadiusStyle } from '../theme/app_decoration';
import { ColorSchemes } from '../theme/colors';
import { CustomTextStyles } from '../theme/custom_text_style';
import { directionStyle } from '../theme/direction';
import { copyWith } from '../theme/text_style';
import { theme } from '../theme/theme_helper';
import { CustomElevatedButton } from './custom_elevated_button';
import { CustomImageView } from './custom_image_view';

export interface CustomDialogBoxProps {
  title: string;
  /** At most three lines. */
  description: string;
  buttonText: string;
  /** The icon at the top, an image asset path. */
  imagePath: string;
  /** The button's action; the dialog never closes itself. */
  onTap: () => void;
}

/** How long the dialog shows only a spinner before its content. */
export const DIALOG_CONTENT_DELAY_MS = 1000;

/** The message card: icon, title, text and one button, each text through the translation lookup. */
export const CustomDialogBox = observer(function CustomDialogBox({
  title,
  description,
  buttonText,
  imagePath,
  onTap,
}: CustomDialogBoxProps) {
  const [showContent, setShowContent] = useState(false);
  // The empty dependency list starts the timer once per mount. New props therefore neither restart
  // the wait nor bring the spinner back, while a card mounted afresh waits the full 1000 ms again.
  useEffect(() => {
    let mounted = true;
    const timer = setTimeout(() => {
      if (mounted) setShowContent(true);
    }, DIALOG_CONTENT_DELAY_MS);
    // Unmounting before the delay is over cancels the timer, and the cleared flag stops a late
    // callback from setting state on a card that is gone.
    return () => {
      mounted = false;
      clearTimeout(timer);
    };
  }, []);

  // Base style of the description only; `copyWith` is given a height of 1.55 further down, while
  // the title has its own style.
  const body = theme.textTheme.bodyMedium;
  return (
    <View
      testID="custom-dialog-box"
      style={[{ borderRadius: h(14), paddingHorizontal: 24 }, directionStyle()]}
    >
      <View
        style={[
          { alignSelf: 'stretch', padding: h(24), alignItems: 'center' },
          AppDecoration.greyscale0,
          BorderRadiusStyle.roundedBorder14,
        ]}
      >
        {!showContent ? (
          <>
            <View style={{ height: h(40) }} />
            <ActivityIndicator
              testID="dialog-spinner"
              color={ColorSchemes.lightCodeColorScheme.primary}
              size="large"
            />
            <View style={{ height: h(24) }} />
          </>
        ) : (
          <>
            <View
              style={[
                { height: h(80), width: h(82), alignItems: 'center', justifyContent: 'center' },
                AppDecoration.primary50Primary500,
                BorderRadiusStyle.circleBorder40,
              ]}
            >
              <CustomImageView imagePath={imagePath} height={h(22)} width={h(36)} />
            </View>
            <View style={{ height: h(24) }} />
            <Text style={[CustomTextStyles.titleMediumBold, { textAlign: 'center' }]}>{tr(title)}</Text>
            <View style={{ height: h(10) }} />
            <Text
              numberOfLines={3}
              ellipsizeMode="tail"
              style={[copyWith(body, { height: 1.55 }), { textAlign: 'center' }]}
            >
              {tr(description)}
            </Text>
            <View style={{ height: h(20) }} />
            <CustomElevatedButton
              testID="dialog-button"
              height={h(48)}
              text={tr(buttonText)}
              onPressed={onTap}
            />
          </>
        )}
      </View>
    </View>
  );
});
