/*
 * Draws a photo card for each document slot and an upload button below them. Cards pass picks and
 * removals to the controller by position, the controller changes the slot, and the observed photo
 * brings the new preview back. The button opens up once every slot is filled.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useController } from '../../core/di/use_controller';
import { h } from '../../core/utils/size_utils';
import { tr } from '../../localization/app_localization';
import { CustomButtonStyles } from '../../theme/custom_button_style';
import { CustomElevatedButton } from '../../widgets/custom_elevated_button';
import { DocumentPhotoCard } from '../../widgets/document_photo_card';
import { SetUpStepHeading } from '../../widgets/set_up_step_heading';
import { WhitePage } from '../../widgets/white_page';
import { SetupdriverdoxController } from './controller/setupdriverdox_controller';

/**
 * A separate observer, so a change of the loading flag redraws the button alone and not the cards.
 */
const UploadButton = observer(function UploadButton({
  controller,
}: {
  controller: SetupdriverdoxController;
}) {
  // With three of four photos picked this is false: the button takes the other style and gets no
  // press handler. It turns false again while an upload runs, so the button cannot start a second
  // one.
  const ready = controller.allImagesSelected && !controller.isLoading;
  return (
    <CustomElevatedButton
      testID="driver-documents-upload"
      text={tr('lbl_uploaded')}
      isLoading={controller.isLoading}
      margin={{ bottom: h(12) }}
      buttonStyle={ready ? CustomButtonStyles.fillPrimary : CustomButtonStyles.fillGreenA}
      onPressed={ready ? () => void controller.uploadDriverSetupDocuments() : undefined}
    />
  );
});

/** The driver's four document photos, after the vehicle. */
export const SetupdriverdoxScreen = observer(function SetupdriverdoxScreen() {
  const controller = useController(SetupdriverdoxController);
  const insets = useSafeAreaInsets();
  // The position in this list is what the controller expects for picks and removals, while the
  // field name serves as the stable key of each card.
  const slots = controller.setupdriverdoxModelObj.documentuploadlistItemList;
  return (
    <WhitePage edges={['top']} testID="setupdriverdox_screen">
      <SetUpStepHeading
        step={1}
        totalSteps={1}
        backTestID="driver-documents-back"
        title={tr('msg_upload_your_documents2')}
        subtitle={tr('msg_upload_your_license')}
      />
      <ScrollView
        style={{ flex: 1 }}
        contentContainerStyle={{ paddingHorizontal: h(24), paddingTop: h(22), gap: h(16) }}
      >
        {slots.map((slot, position) => (
          <DocumentPhotoCard
            key={slot.field}
            testID={`driver-document-${slot.field}`}
            title={slot.title}
            prompt={slot.uploadyourdocum}
            hint={slot.uploadyoursuppo}
            previewUri={slot.selectedFile?.uri}
            onPick={(camera) => void controller.pickDocumentImage(camera, position)}
            onRemove={() => controller.removeImage(position)}
          />
        ))}
      </ScrollView>
      <View style={{ paddingHorizontal: h(24), paddingTop: h(8), paddingBottom: insets.bottom }}>
        <UploadButton controller={controller} />
      </View>
    </WhitePage>
  );
});
