/*
 * Shows the driver's documents as photo cards above a fixed Save button. The screen obtains the
 * controller and passes it down to the card list and the button, which observe it separately, so
 * an upload starting redraws the button without redrawing the cards. Presses go back to the
 * controller as a position for picked photos or as a numeric id for stored ones, and the changed
 * card then redraws the list.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useController } from '../../core/di/use_controller';
import { h } from '../../core/utils/size_utils';
import { tr } from '../../localization/app_localization';
import { CustomButtonStyles } from '../../theme/custom_button_style';
import { InternalAppBar } from '../../widgets/app_bar/internal_app_bar';
import { CustomElevatedButton } from '../../widgets/custom_elevated_button';
import { DocumentPhotoCard } from '../../widgets/document_photo_card';
import { Block } from '../../widgets/shimmer/placeholders/placeholder_blocks';
import { WhitePage } from '../../widgets/white_page';
import { DriverUploadedDocumentController } from './controller/driver_uploaded_document_controller';
import type { UploadedDocumentItemModel } from './models/uploaded_document_item_model';

/** The remove button of a stored picture acts only for a whole-number id. */
function storedId(card: UploadedDocumentItemModel): number | undefined {
  // "12" gives 12, while "", "-1" and "3.5" give undefined. Default slots have an empty id, so the
  // remove button has nothing to act on there.
  return /^\d+$/.test(card.id) ? Number(card.id) : undefined;
}

const Cards = observer(function Cards({ controller }: { controller: DriverUploadedDocumentController }) {
  // Placeholders replace the cards during a fetch, so no position can be chosen from a list about
  // to be swapped.
  if (controller.isFetching) {
    return (
      <View testID="uploaded-documents-loading" style={{ gap: 8 }}>
        {[0, 1, 2, 3].map((i) => (
          <Block key={i} height={160} radius={14} colours={{ base: '#F5F5F5' }} />
        ))}
      </View>
    );
  }
  // The key includes the position because type and id may repeat between stored documents. A
  // picked photo takes precedence over the stored one in the preview, and an empty path becomes
  // null.
  return (
    <View style={{ gap: h(16) }}>
      {controller.documentuploadlistItemList.map((card, position) => (
        <DocumentPhotoCard
          key={`${card.type}-${card.id}-${position}`}
          testID={`uploaded-document-${position}`}
          title={tr(card.title)}
          prompt={tr(card.uploadyourdocum)}
          hint={tr(card.uploadyoursuppo)}
          previewUri={card.selectedFile?.uri ?? (card.filePath === '' ? null : card.filePath)}
          onPick={(camera) => void controller.pickDocumentImage(camera, position)}
          onRemove={() => {
            // Removal goes in two steps when a card has both pictures: the first press drops the
            // picked photo and the stored one shows again, the second empties the stored path.
            if (card.selectedFile) controller.removePickedImage(position);
            else {
              const id = storedId(card);
              if (id !== undefined) controller.deleteDocument(id);
            }
          }}
        />
      ))}
    </View>
  );
});

const SaveButton = observer(function SaveButton({
  controller,
}: {
  controller: DriverUploadedDocumentController;
}) {
  const ready = controller.allImagesSelected;
  // Without a handler the button does nothing, which covers both missing pictures and a running
  // upload. The colour follows the pictures alone, so it does not change when the upload starts.
  return (
    <CustomElevatedButton
      testID="uploaded-documents-save"
      text={tr('lbl_save_canges')}
      isLoading={controller.isUploading}
      margin={{ bottom: h(12) }}
      buttonStyle={ready ? CustomButtonStyles.fillPrimary : CustomButtonStyles.fillGreenA}
      onPressed={
        ready && !controller.isUploading ? () => void controller.uploadDriverSetupDocuments() : undefined
      }
    />
  );
});

/** The documents the service holds for the driver, with replacements picked here. */
export const DriverUploadedScreen = observer(function DriverUploadedScreen() {
  const controller = useController(DriverUploadedDocumentController);
  const insets = useSafeAreaInsets();
  // The page is given the top edge alone, so the footer adds the bottom inset itself to keep Save
  // above the system bar.
  return (
    <WhitePage edges={['top']} testID="driver_uploaded_document_screen">
      <InternalAppBar title={tr('lbl_uploaded_document')} />
      <ScrollView style={{ flex: 1 }} contentContainerStyle={{ paddingHorizontal: h(24), paddingTop: h(36) }}>
        <Cards controller={controller} />
      </ScrollView>
      <View style={{ paddingHorizontal: h(24), paddingTop: h(8), paddingBottom: insets.bottom }}>
        <SaveButton controller={controller} />
      </View>
    </WhitePage>
  );
});
