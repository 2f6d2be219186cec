/*
 * Shows a contact note followed by the list of questions, or a retry view when there is nothing to
 * show after a failed load. Reading the controller inside Questions keeps redraws there, so the
 * note and the app bar need not follow the loading state. A tap on a question goes back to the
 * controller by its position in the list.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, Text, View } from 'react-native';

import { useController } from '../../core/di/use_controller';
import { h } from '../../core/utils/size_utils';
import { tr } from '../../localization/app_localization';
import { theme } from '../../theme/theme_helper';
import { BackTitleAppBar } from '../../widgets/app_bar/back_title_app_bar';
import { LoadFailedView } from '../../widgets/load_failed_view';
import { WhitePage } from '../../widgets/white_page';
import { HelpCenterController } from './controller/help_center_controller';
import { FaqsectionItemWidget } from './widgets/faqsection_item_widget';

/**
 * The line height is computed from the theme's font size, so the two scale together: a size of 14
 * gives 14 × 1.55 = 21.7. The theme style must define fontSize, as the non-null assertion relies
 * on it.
 */
const ContactNote = observer(function ContactNote() {
  return (
    <View
      testID="help-contact-note"
      style={{ borderRadius: h(14), backgroundColor: '#ECFCF2', padding: h(16) }}
    >
      <Text
        numberOfLines={2}
        ellipsizeMode="tail"
        style={[theme.textTheme.bodyMedium, { lineHeight: theme.textTheme.bodyMedium.fontSize! * 1.55 }]}
      >
        {tr('msg_need_help_or_have')}
      </Text>
    </View>
  );
});

const Questions = observer(function Questions({ controller }: { controller: HelpCenterController }) {
  // Both conditions matter: if a reload fails while questions are already loaded, they stay
  // visible instead of giving way to the retry view.
  if (controller.load.failed && controller.faqItems.length === 0) {
    return <LoadFailedView testID="help-failed" onRetry={() => controller.fetchHelpData()} />;
  }
  // An empty list that has not failed, as during the first load, draws nothing. The index in the
  // key keeps keys distinct even if two entries share an id.
  return (
    <>
      {controller.faqItems.map((entry, index) => (
        <FaqsectionItemWidget
          key={`${entry.id}-${index}`}
          entry={entry}
          onToggle={() => controller.toggleExpand(index)}
        />
      ))}
    </>
  );
});

/** The contact note and the questions the service keeps for retailers. */
export const HelpCenterScreen = observer(function HelpCenterScreen() {
  const controller = useController(HelpCenterController);
  return (
    <WhitePage edges={['top', 'bottom']} testID="help-center-screen">
      <BackTitleAppBar title="lbl_help_center" />
      <ScrollView contentContainerStyle={{ padding: h(16), gap: h(22) }}>
        <ContactNote />
        <Questions controller={controller} />
      </ScrollView>
    </WhitePage>
  );
});
