/*
 * Shows one document of the business account, either as an upload prompt or as a picture with its
 * upload state. The first image the controller holds for the slot's type decides which of the two
 * is drawn. Taps go through two helpers that turn the slot's type into the matching controller
 * call, so the same views serve both kinds of document. Nothing is stored here: the controller
 * owns the images, and the observers draw again when the observable values they read change.
 */
import { observer } from 'mobx-react-lite';
import { Image, Text, View } from 'react-native';

import { h } from '../../../core/utils/size_utils';
import { tr } from '../../../localization/app_localization';
import { LightCodeColors, withOpacity } from '../../../theme/colors';
import { theme } from '../../../theme/theme_helper';
import { CircularSpinner } from '../../../widgets/circular_spinner';
import {
  DocumentDeleteButton,
  DocumentSlotFrame,
  DocumentUploadPrompt,
} from '../../../widgets/document_upload_prompt';
import { MaterialIcon } from '../../../widgets/material_icon';
import { NetworkImage } from '../../../widgets/network_image';
import { pictureSourceOf } from '../../../widgets/picture_source';
import type { DocumentSlot } from '../../set_up_business_verification_screen/models/document_slot';
import type { UserImageModel } from '../../set_up_business_verification_screen/models/user_image_model';
import type { BusinessDataController } from '../controller/business_data_controller';

interface Props {
  slot: DocumentSlot;
  controller: BusinessDataController;
}

const WHITE = '#FFFFFF';
const GREEN = '#4CAF50';
/**
 * A design size, passed through h() wherever it is used. Picture and icon share it, so the slot
 * keeps its height whichever one is drawn.
 */
const IMAGE_HEIGHT = 103;

/**
 * Every type but 'civil_id' goes to the commercial registration, so a third kind of document would
 * need its own branch both here and in clear. The pick is started and not awaited.
 */
function pick(controller: BusinessDataController, slot: DocumentSlot, camera: boolean): void {
  void (slot.type === 'civil_id'
    ? controller.pickCivilIdImage(camera)
    : controller.pickCommercialRegistrationImage(camera));
}

/**
 * Has to split the types exactly as pick does, or deleting one document would clear the other.
 */
function clear(controller: BusinessDataController, slot: DocumentSlot): void {
  if (slot.type === 'civil_id') controller.clearCivilIdImage();
  else controller.clearCommercialRegistrationImage();
}

/**
 * Takes the picture's place in two cases: a stored path that is not remote, and a download that
 * fails.
 */
const DocumentIcon = ({ testID }: { testID: string }) => (
  <View testID={testID} style={{ height: h(IMAGE_HEIGHT), alignItems: 'center', justifyContent: 'center' }}>
    <MaterialIcon name="description" size={h(40)} color={LightCodeColors.blueGray400} />
  </View>
);

/**
 * The document's picture: a file picked on this screen from the device; a stored document from the
 * service (its path resolved against the service host), never from a local path it names.
 */
function DocumentPicture({ image, testID }: { image: UserImageModel; testID: string }) {
  // The const assertion keeps '100%' a literal type; widened to string, it would not fit React
  // Native's width type.
  const style = { height: h(IMAGE_HEIGHT), width: '100%' as const, borderRadius: h(10) };
  // A file picked here is shown straight from its device path. This test must come before the
  // remote check below, which would turn a local path into the icon.
  if (image.pickedHere)
    return <Image testID={testID} source={{ uri: image.file.path }} resizeMode="cover" style={style} />;
  const source = pictureSourceOf(image.file.path);
  if (source.kind !== 'remote') return <DocumentIcon testID={`${testID}-icon`} />;
  return (
    <NetworkImage
      testID={testID}
      uri={source.uri}
      height={h(IMAGE_HEIGHT)}
      width="100%"
      fit="cover"
      errorView={<DocumentIcon testID={`${testID}-icon`} />}
    />
  );
}

/**
 * An observer of its own, because it reads the upload flags: a change in them redraws the picture
 * and its badges without the frame and title around them.
 */
const FilledSlot = observer(function FilledSlot({
  slot,
  controller,
  image,
}: Props & { image: UserImageModel }) {
  // Uploading wins over uploaded. While it is true the dark layer with the spinner covers the
  // picture, and the green tick waits until it is false, so the two never show together. The
  // delete button comes last in the tree, which keeps it above the layer and within reach during
  // an upload.
  const uploading = image.isUploading.get();
  return (
    <View style={{ flex: 1, justifyContent: 'center' }}>
      <DocumentPicture image={image} testID={`${slot.type}-image`} />
      {uploading ? (
        <View
          testID={`${slot.type}-uploading`}
          style={{
            position: 'absolute',
            top: 0,
            bottom: 0,
            start: 0,
            end: 0,
            borderRadius: h(10),
            backgroundColor: withOpacity('#000000', 0.5),
            alignItems: 'center',
            justifyContent: 'center',
            gap: h(6),
          }}
        >
          <CircularSpinner size={h(24)} strokeWidth={h(3)} color={WHITE} />
          {/* A fixed text of this screen's design, not a translation key. */}
          <Text style={[theme.textTheme.bodySmall, { color: WHITE }]}>Uploading...</Text>
        </View>
      ) : null}
      {image.uploaded.get() && !uploading ? (
        <View
          testID={`${slot.type}-uploaded`}
          style={{
            position: 'absolute',
            top: h(8),
            end: h(44),
            width: h(24),
            height: h(24),
            borderRadius: h(12),
            backgroundColor: GREEN,
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <MaterialIcon name="checkCircle" size={h(16)} color={WHITE} />
        </View>
      ) : null}
      <View style={{ position: 'absolute', top: h(8), end: h(8) }}>
        <DocumentDeleteButton testID={`${slot.type}-delete`} onTap={() => clear(controller, slot)} />
      </View>
    </View>
  );
});

/**
 * Touches the controller only inside its tap handlers, not while rendering, so it needs no
 * observer.
 */
function EmptySlot({ slot, controller }: Props) {
  return (
    <DocumentUploadPrompt
      testID={`${slot.type}-upload`}
      onCamera={() => pick(controller, slot, true)}
      onGallery={() => pick(controller, slot, false)}
    />
  );
}

/** A document slot of the account: its title over a card with the upload, or the first image and its state. */
export const BusinessDocumentSlot = observer(function BusinessDocumentSlot({ slot, controller }: Props) {
  // An empty list gives undefined here, which selects the upload prompt; clearing the document
  // therefore brings the prompt back. Images after the first are not shown.
  const image = controller.imagesOf(slot.type)[0];
  return (
    <DocumentSlotFrame testID={`${slot.type}-slot`} title={tr(slot.labelKey)}>
      {image ? (
        <FilledSlot slot={slot} controller={controller} image={image} />
      ) : (
        <EmptySlot slot={slot} controller={controller} />
      )}
    </DocumentSlotFrame>
  );
});
