import { observer } from 'mobx-react-lite';
import { Pressable, Text, View } from 'react-native';

import { h } from '../core/utils/size_utils';
import { CustomTextStyles } from '../theme/custom_text_style';
import { directionStyle } from '../theme/direction';
import { theme } from '../theme/theme_helper';

export interface TextLinkProps {
  /** Passed already translated. */
  text: string;
  onTap: () => void;
  testID?: string;
}

/** A tappable text in the primary colour. */
export const TextLink = observer(function TextLink({ text, onTap, testID }: TextLinkProps) {
  return (
    <Pressable testID={testID} accessibilityRole="link" onPress={onTap} hitSlop={h(8)}>
      <Text style={CustomTextStyles.titleSmallPrimarySemiBold}>{text}</Text>
    </Pressable>
  );
});

/** A question followed by the link that answers it, such as "Already have an account? Sign in". */
export const QuestionWithLink = observer(function QuestionWithLink({
  question,
  ...link
}: TextLinkProps & { question: string }) {
  return (
    <View
      style={[
        { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: h(4) },
        directionStyle(),
      ]}
    >
      <Text style={theme.textTheme.bodyMedium}>{question}</Text>
      <TextLink {...link} />
    </View>
  );
});
