/*
 * Shows one document slot in its various states and turns taps into controller calls. An empty
 * slot offers camera and gallery; a filled one shows the photo with a badge and a delete button,
 * and a problem line can appear below either. No state is kept here: the controller changes the
 * slot's list, the image's flags or pickErrors, and the observers redraw.
 */
import { observer } from 'mobx-react-lite';
import { Image, Pressable, Text, View } from 'react-native';

import { h } from '../../../core/utils/size_utils';
import { tr } from '../../../localization/app_localization';
import { LightCodeColors, withOpacity } from '../../../theme/colors';
import { CustomTextStyles } from '../../../theme/custom_text_style';
import { CircularSpinner } from '../../../widgets/circular_spinner';
import {
  DocumentDeleteButton,
  DocumentSlotFrame,
  DocumentUploadPrompt,
} from '../../../widgets/document_upload_prompt';
import { MaterialIcon } from '../../../widgets/material_icon';
import type { SetUpBusinessVerificationController } from '../controller/set_up_business_verification_controller';
import type { DocumentSlot } from '../models/document_slot';
import type { UserImageModel } from '../models/user_image_model';

interface Props {
  slot: DocumentSlot;
  controller: SetUpBusinessVerificationController;
}

const BLUE = '#2196F3';
const GREEN = '#4CAF50';

function add(controller: SetUpBusinessVerificationController, slot: DocumentSlot, camera: boolean): void {
  // addLicenseImage() fills the civil ID slot and addIdImage() the commercial registration slot,
  // so pairing them by their names would put photos into the wrong slot. The promise is not
  // awaited because the controller reports the outcome through its state and snack bars.
  void (slot.type === 'civil_id' ? controller.addLicenseImage(camera) : controller.addIdImage(camera));
}

const EmptySlot = observer(function EmptySlot({ slot, controller }: Props) {
  return (
    <DocumentUploadPrompt
      testID={`${slot.type}-upload`}
      onCamera={() => add(controller, slot, true)}
      onGallery={() => add(controller, slot, false)}
    />
  );
});

const Badge = observer(function Badge({ image, testID }: { image: UserImageModel; testID: string }) {
  const uploading = image.isUploading.get();
  // An image with both flags off gets no badge; if its upload failed, SlotProblem tells why. The
  // controller sets uploaded and clears isUploading in one action, so the badge turns from blue to
  // green without vanishing in between.
  if (!uploading && !image.uploaded.get()) return null;
  const white = '#FFFFFF';
  return (
    <View
      testID={testID}
      style={{
        position: 'absolute',
        top: h(8),
        left: h(8),
        flexDirection: 'row',
        alignItems: 'center',
        gap: h(4),
        paddingHorizontal: h(8),
        paddingVertical: h(4),
        borderRadius: h(12),
        backgroundColor: withOpacity(uploading ? BLUE : GREEN, 0.8),
      }}
    >
      {uploading ? (
        <CircularSpinner size={h(12)} strokeWidth={h(2)} color={white} />
      ) : (
        <MaterialIcon name="checkCircle" size={h(14)} color={white} />
      )}
      <Text style={[CustomTextStyles.bodySmallOnPrimaryContainer, { color: white }]}>
        {tr(uploading ? 'lbl_uploading' : 'lbl_uploaded')}
      </Text>
    </View>
  );
});

const FilledSlot = observer(function FilledSlot({
  slot,
  controller,
  image,
}: Props & { image: UserImageModel }) {
  // Badge and delete button lie over the photo in opposite corners and add no height. Deleting is
  // possible during an upload too: the slot empties at once, and the controller's upload() then
  // finds the image gone and shows no message.
  return (
    <View style={{ flex: 1, justifyContent: 'center' }}>
      <Image
        testID={`${slot.type}-image`}
        source={{ uri: image.file.path }}
        resizeMode="cover"
        style={{ height: h(103), width: '100%', borderRadius: h(10) }}
      />
      <Badge image={image} testID={`${slot.type}-badge`} />
      <View style={{ position: 'absolute', top: h(8), right: h(8) }}>
        <DocumentDeleteButton
          testID={`${slot.type}-delete`}
          onTap={() => controller.deleteImage(slot.type)}
        />
      </View>
    </View>
  );
});

/** Why the slot holds no usable image: a failed upload (with a retry) or a refused file. */
const SlotProblem = observer(function SlotProblem({
  slot,
  controller,
  image,
}: Props & { image?: UserImageModel }) {
  const c = LightCodeColors;
  // Comparing with true turns a missing image into false, and it lets TypeScript treat image as
  // defined wherever failedUpload holds.
  const failedUpload = image?.hasFailed === true;
  // A failed upload shows its own reason, and an image that has not failed shows nothing. A
  // refused file is reported for an empty slot: picking a non-image sets pickErrors to
  // msg_file_not_an_image, which appears here without a retry, since no file was kept to send
  // again.
  const message = failedUpload
    ? image.uploadError.get()
    : image
      ? ''
      : (controller.pickErrors.get(slot.type) ?? '');
  if (message === '') return null;
  // The message is either a key or, when the upload threw, a text already translated with the
  // error appended; the latter reads correctly only if tr() returns text it has no entry for
  // unchanged.
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: h(6), gap: h(8) }}>
      <Text
        testID={`${slot.type}-error`}
        style={[CustomTextStyles.bodySmallRed700, { flex: 1, color: c.red700 }]}
      >
        {tr(message)}
      </Text>
      {failedUpload ? (
        <Pressable
          testID={`${slot.type}-retry`}
          accessibilityRole="button"
          onPress={() => void controller.retryUpload(slot.type)}
          hitSlop={h(8)}
        >
          <Text style={CustomTextStyles.titleSmallPrimarySemiBold}>{tr('lbl_try_again')}</Text>
        </Pressable>
      ) : null}
    </View>
  );
});

/** One document slot: its label over a card that offers the upload or shows the image and its state. */
export const DocumentSlotWidget = observer(function DocumentSlotWidget({ slot, controller }: Props) {
  // The first entry is enough because addImage() leaves a filled slot alone. imagesOf() answers
  // the commercial registration list for every type but civil_id, so a third slot would need a
  // list of its own there.
  const image = controller.imagesOf(slot.type)[0];
  return (
    <DocumentSlotFrame
      testID={`${slot.type}-slot`}
      title={tr(slot.labelKey)}
      below={<SlotProblem slot={slot} controller={controller} image={image} />}
    >
      {image ? (
        <FilledSlot slot={slot} controller={controller} image={image} />
      ) : (
        <EmptySlot slot={slot} controller={controller} />
      )}
    </DocumentSlotFrame>
  );
});
