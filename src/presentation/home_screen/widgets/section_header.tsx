import { Pressable, Text, View } from 'react-native';

import { h } from '../../../core/utils/size_utils';
import { tr } from '../../../localization/app_localization';
import { CustomTextStyles } from '../../../theme/custom_text_style';
import { theme } from '../../../theme/theme_helper';

/** A section's title on the start side and, when given, the "see all" link on the end side. */
export function SectionHeader({
  titleKey,
  onSeeAll,
  testID,
}: {
  titleKey: string;
  onSeeAll?: () => void;
  testID?: string;
}) {
  return (
    <View
      testID={testID}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
        marginTop: h(20),
        marginBottom: h(12),
      }}
    >
      <Text style={theme.textTheme.titleMedium}>{tr(titleKey)}</Text>
      {onSeeAll ? (
        <Pressable
          testID={testID ? `${testID}-see-all` : undefined}
          accessibilityRole="link"
          onPress={onSeeAll}
        >
          <Text style={CustomTextStyles.bodyMediumPrimary}>{tr('lbl_see_all')}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/** A section's empty text, centred in a block of the given height. */
export function EmptySection({
  textKey,
  height,
  testID,
}: {
  textKey: string;
  height: number;
  testID?: string;
}) {
  return (
    <View testID={testID} style={{ height: h(height), alignItems: 'center', justifyContent: 'center' }}>
      <Text style={theme.textTheme.bodyMedium}>{tr(textKey)}</Text>
    </View>
  );
}
