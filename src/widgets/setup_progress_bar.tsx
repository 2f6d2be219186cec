/*
 * Draws a row of step labels over a rounded progress bar and works out how full that bar is. The
 * labels and the bar are fed separately: each label compares its own index with currentStep, while
 * the bar gets its value from progressValue, which divides by totalSteps. Nothing is kept between
 * renders, so a new currentStep from the caller moves both.
 */
import { observer } from 'mobx-react-lite';
import { Text, View } from 'react-native';

import { h } from '../core/utils/size_utils';
import { ColorSchemes, LightCodeColors } from '../theme/colors';
import { directionStyle, isRtl } from '../theme/direction';
import { FontFamilies, fontFace } from '../theme/fonts';
import { LinearProgress } from './linear_progress';
import { MaterialIcon } from './material_icon';

export interface SetupProgressBarProps {
  /** Counted from 0. */
  currentStep: number;
  /**
   * Only the bar's divisor: how many labels are drawn comes from labels.length, so the caller must
   * keep the two equal for text and bar to agree.
   */
  totalSteps: number;
  labels: readonly string[];
}

/** Share of the bar filled: (step + 1) ÷ steps, full at most. */
export function progressValue(currentStep: number, totalSteps: number): number {
  // A total of zero or less counts as a finished flow, and the division below never meets a zero.
  if (totalSteps <= 0) return 1;
  // With 4 steps, step 0 gives 0.25 and step 3 gives 1. Step 5 would give 1.5 and is cut to 1;
  // step -2 would give -0.25 and is raised to 0.
  return Math.max(0, Math.min(1, (currentStep + 1) / totalSteps));
}

/** The set-up flows' step labels over a rounded progress bar. */
export const SetupProgressBar = observer(function SetupProgressBar({
  currentStep,
  totalSteps,
  labels,
}: SetupProgressBarProps) {
  const c = LightCodeColors;
  // Labels up to and including the current step take this colour and later ones blueGray300, but
  // only the current one has weight 700. At step 1 of 3, labels 0 and 1 are in primary, label 1
  // alone is bold and label 2 stays grey.
  const primary = ColorSchemes.lightCodeColorScheme.primary;
  return (
    <View style={[{ alignItems: 'flex-start', alignSelf: 'stretch' }, directionStyle()]}>
      <View
        style={{
          flexDirection: 'row',
          alignSelf: 'stretch',
          paddingHorizontal: h(24),
          paddingVertical: h(16),
        }}
      >
        {labels.map((label, i) => (
          <View key={i} style={{ flex: 1, alignItems: 'center' }}>
            <Text
              testID={`step-label-${i}`}
              style={{
                textAlign: 'center',
                fontSize: h(12),
                color: i <= currentStep ? primary : c.blueGray300,
                fontFamily: fontFace(FontFamilies.plusJakartaSans, i === currentStep ? 700 : 400),
              }}
            >
              {label}
            </Text>
            {i < labels.length - 1 ? (
              <MaterialIcon
                testID={`step-arrow-${i}`}
                name="arrowForward"
                size={h(12)}
                color={c.blueGray300}
                mirrored={isRtl()}
              />
            ) : null}
          </View>
        ))}
      </View>
      <View style={{ alignSelf: 'stretch', paddingHorizontal: h(24) }}>
        <View style={{ borderRadius: h(4), overflow: 'hidden' }}>
          <LinearProgress
            value={progressValue(currentStep, totalSteps)}
            color={primary}
            trackColor={c.blueGray50}
            style={{ minHeight: h(6) }}
          />
        </View>
      </View>
    </View>
  );
});
