import { observer } from 'mobx-react-lite';
import { Text, View } from 'react-native';

import { Nav } from '../core/navigation/nav';
import { h } from '../core/utils/size_utils';
import { theme } from '../theme/theme_helper';
import { AppbarLeadingIconbutton } from './app_bar/appbar_leading_iconbutton';
import { SetupProgressBar } from './setup_progress_bar';

/** Steps of the business set-up: language, documents, completion. */
const SET_UP_STEPS = 3;

export interface SetUpStepHeadingProps {
  /** Counted from 0. */
  step: number;
  backTestID: string;
  /** Passed already translated, as is the subtitle. */
  title: string;
  subtitle: string;
  /** Absent: the three steps of the business set-up. */
  totalSteps?: number;
}

/** The top of a set-up step: the unlabelled progress bar, a back button, the step's title and text. */
export const SetUpStepHeading = observer(function SetUpStepHeading({
  step,
  backTestID,
  title,
  subtitle,
  totalSteps = SET_UP_STEPS,
}: SetUpStepHeadingProps) {
  const text = theme.textTheme;
  return (
    <>
      <SetupProgressBar currentStep={step} totalSteps={totalSteps} labels={[]} />
      <View style={{ paddingHorizontal: h(24), paddingTop: h(16) }}>
        <View style={{ alignItems: 'flex-start' }}>
          <AppbarLeadingIconbutton testID={backTestID} margin={{}} onTap={() => Nav.back()} />
        </View>
        <Text style={[text.headlineSmall, { marginTop: h(24) }]}>{title}</Text>
        <Text style={[text.bodyMedium, { marginTop: h(8) }]}>{subtitle}</Text>
      </View>
    </>
  );
});
