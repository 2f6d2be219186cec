/*
 * Switches between a normal filled button and a spinner box according to a required busy flag. The
 * busy form is built here instead of through the elevated button's own `isLoading`, which would
 * paint the box in `greenA100`.
 */
import { observer } from 'mobx-react-lite';

import { ColorSchemes } from '../theme/colors';
import { CustomButtonStyles } from '../theme/custom_button_style';
import { SpinnerBox } from './base_button';
import { CustomElevatedButton } from './custom_elevated_button';
import type { EdgeInsets } from './edge_insets';

interface Props {
  isLoading: boolean;
  text: string;
  onPressed?: () => void;
  margin?: EdgeInsets;
  testID?: string;
}

/** A filled button that a busy flag turns into a primary-coloured spinner box. */
export const CustomLoadingButton = observer(function CustomLoadingButton({
  isLoading,
  text,
  onPressed,
  margin,
  testID,
}: Props) {
  // `onPressed` is not handed to the spinner box, so the action cannot be started again while the
  // flag is set.
  if (isLoading) {
    const style = CustomButtonStyles.fillPrimary;
    const scheme = ColorSchemes.lightCodeColorScheme;
    // The fill colour comes from the button style, with the scheme's primary as the fallback.
    return (
      <SpinnerBox
        margin={margin}
        testID={testID}
        box={{ backgroundColor: style.backgroundColor ?? scheme.primary, borderRadius: style.borderRadius }}
        spinnerColor={scheme.onPrimary}
      />
    );
  }
  return <CustomElevatedButton text={text} onPressed={onPressed} margin={margin} testID={testID} />;
});
