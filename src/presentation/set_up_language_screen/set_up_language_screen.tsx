/*
 * Draws the language tiles and a Continue button over one shared controller. A tap on a tile
 * changes only that controller's choice; Continue sends the choice and opens the next step if the
 * call answers true. The tiles observe their own marks, while this screen observes the loading
 * flag that drives the button.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useController } from '../../core/di/use_controller';
import { Nav } from '../../core/navigation/nav';
import { h } from '../../core/utils/size_utils';
import { tr } from '../../localization/app_localization';
import { RouteNames } from '../../core/navigation/route_names';
import { CustomElevatedButton } from '../../widgets/custom_elevated_button';
import { SetUpStepHeading } from '../../widgets/set_up_step_heading';
import { WhitePage } from '../../widgets/white_page';
import { SetUpLanguageController } from './controller/set_up_language_controller';
import { AutolayoutItemWidget } from './widgets/autolayout_item_widget';

/** Opens the business documents step above this one. */
export function navigateToBusinessVerification(): void {
  void Nav.toNamed(RouteNames.setUpBusinessVerificationScreen);
}

/**
 * A second tap during a running update ends at the loading check. The controller raises that flag
 * before its first await, so two quick taps cannot both get past it.
 */
async function onContinue(controller: SetUpLanguageController): Promise<void> {
  if (controller.isLoading.get()) return;
  // False means the update failed, with the message left to the controller, or the user has
  // already left this step. Neither case may open the next screen, so nothing more is done here.
  if (await controller.updateLanguagePreference()) navigateToBusinessVerification();
}

/** The first set-up step: pick the app's language. */
export const SetUpLanguageScreen = observer(function SetUpLanguageScreen() {
  const controller = useController(SetUpLanguageController);
  // The page is given only the top edge, so the footer adds the bottom inset to its own padding.
  const insets = useSafeAreaInsets();
  const tiles = controller.setUpLanguageModelObj.get().autolayoutItemList;
  return (
    <WhitePage edges={['top']} testID="set-up-language-screen">
      <SetUpStepHeading
        step={0}
        backTestID="set-up-language-back"
        title={tr('msg_select_your_language')}
        subtitle={tr('msg_choose_your_preferred')}
      />
      <ScrollView
        bounces
        style={{ flex: 1 }}
        contentContainerStyle={{ paddingHorizontal: h(24), paddingVertical: h(24), gap: h(12) }}
      >
        {tiles.map((tile, index) => (
          <AutolayoutItemWidget key={index} model={tile} index={index} controller={controller} />
        ))}
      </ScrollView>
      <View style={{ paddingHorizontal: h(24), paddingTop: h(12), paddingBottom: insets.bottom + h(24) }}>
        <CustomElevatedButton
          testID="set-up-language-continue"
          text={tr('lbl_continue')}
          isLoading={controller.isLoading.get()}
          onPressed={() => void onContinue(controller)}
        />
      </View>
    </WhitePage>
  );
});
