/*
 * Exercises picking, uploading and deleting images on the business data screen, using a fake
 * picker in place of the device's. A test sets what the picker will hand over, presses an upload
 * button and then the gallery choice, and checks the requests sent, the slot shown, the banner and
 * the account's documents. Held answers let a test look at the screen while an upload is still
 * open. The picker and the remembered images start anew for each test.
 */
import { act, screen } from '@testing-library/react-native';

import { UserController } from '../../src/controller/user_controller';
import { PickedImages } from '../../src/core/utils/picked_images';
import { tr } from '../../src/localization/app_localization';
import { FakeImagePickerDevice } from '../../src/services/image_picker/fake_image_picker';
import { ImagePickerProvider } from '../../src/services/image_picker/image_picker_provider';
import {
  bannerCount,
  bannerText,
  holdAnswer,
  press,
  runEachTest,
  settle,
} from '../auth_screens/auth_harness';
import { openBusinessData, png } from './business_data_harness';

const h = runEachTest();
let picker: FakeImagePickerDevice;

beforeEach(() => {
  picker = new FakeImagePickerDevice();
  ImagePickerProvider.set(picker);
  PickedImages.reset();
});
afterEach(() => ImagePickerProvider.set());

describe('images', () => {
  it('shows a picked profile image at once and uploads it; Save waits meanwhile', async () => {
    await openBusinessData();
    // Keeps the upload open so the state of Save can be checked in the middle.
    const upload = holdAnswer(h.service, 'POST', 'profile/update-profile-image');
    // Set before the gallery choice is pressed, because that press is what collects it.
    picker.nextPick = png('portrait.png');
    await press('business-avatar-edit');
    await press('picker-gallery');
    await settle();
    expect(h.service.sent('POST', 'profile/update-profile-image')).toHaveLength(1);
    // No save was pressed; the open upload alone puts the button in its loading form.
    expect(screen.getByTestId('business-data-save-loading')).toBeTruthy();
    // Resolved inside act because the answer changes state that the screen shows.
    await act(async () =>
      upload.resolve({
        status: 200,
        body: { success: true, data: { user: { profile_image: 'storage/profiles/1.png' } } },
      }),
    );
    await settle();
    expect(bannerText()).toBe(tr('msg_image_update'));
    // The path from the answer must reach the current user, not just this screen.
    expect(UserController.register().user.profileImage).toBe('storage/profiles/1.png');
    expect(screen.getByTestId('business-data-save')).toBeTruthy();
  });

  test.each([['business-avatar-edit'], ['commercial_registration-upload']])(
    'refuses a file that is not an image from %s',
    async (button) => {
      await openBusinessData();
      // The encoder cannot turn it into a JPEG, so the file goes on as picked.
      picker.compressGivesNothing = true;
      // The name and path say PDF, but the MIME type is still image/png from the helper, so the
      // refusal has to hold even when the picker reports an image type.
      picker.nextPick = { ...png(), name: 'notes.pdf', uri: 'file:///picked/notes.pdf' };
      await press(button);
      await press('picker-gallery');
      await settle();
      expect(bannerText()).toBe(tr('msg_file_not_an_image'));
      // Counts requests to any endpoint: the file is refused before anything is sent.
      expect(h.service.requests).toHaveLength(0);
    },
  );

  it('a picked profile image that can no longer be read is not sent', async () => {
    await openBusinessData();
    // With no compressed copy, the picked path itself is the one to be read, and the line marking
    // that path as missing makes the read fail.
    picker.compressGivesNothing = true;
    picker.nextPick = png('gone.png');
    picker.missing.add('file:///picked/gone.png');
    await press('business-avatar-edit');
    await press('picker-gallery');
    await settle();
    expect(bannerText()).toBe(tr('msg_image_update_failed'));
    expect(h.service.sent('POST', 'profile/update-profile-image')).toHaveLength(0);
  });

  it('uploads a picked document, rebuilds the account documents, and deletes it by id from the badge', async () => {
    await openBusinessData();
    // The answer names the new document by id alone, so the type in the account's third entry has
    // to come from the slot it was uploaded to.
    h.service.reply('POST', 'profile/documents/commercial_registration', {
      success: true,
      data: { document: { id: 31 } },
    });
    h.service.reply('DELETE', 'profile/documents/31', { success: true });
    picker.nextPick = png('cr.png');
    await press('commercial_registration-upload');
    await press('picker-gallery');
    await settle();
    expect(screen.getByTestId('commercial_registration-uploaded')).toBeTruthy();
    // The new entry goes after the stored ones, which keep their ids and order.
    expect(UserController.register().user.documents?.map((d) => [d.id, d.type])).toEqual([
      [11, 'civil_id'],
      [12, 'civil_id'],
      [31, 'commercial_registration'],
    ]);

    await press('commercial_registration-delete');
    // Checked before settling: the slot empties at once, without waiting for the service to
    // answer.
    expect(screen.getByTestId('commercial_registration-upload')).toBeTruthy();
    await settle();
    expect(h.service.sent('DELETE', 'profile/documents/31')).toHaveLength(1);
    expect(bannerText()).toBe(tr('msg_document_deleted_successfully'));
    // A delete leaves the account's documents as they were; the next profile refresh brings the service's.
    expect(UserController.register().user.documents?.map((d) => d.id)).toEqual([11, 12, 31]);
  });

  // The slot is emptied before the answer is known, so a refusal leaves the screen and the account
  // different: the badge removes document 11 from view, yet 11 and 12 both remain in the user's
  // list.
  it('a refused delete empties the slot but keeps the document in the current user', async () => {
    await openBusinessData();
    h.service.reply('DELETE', 'profile/documents/11', { success: false, message: 'Document is locked' });
    expect(screen.getByTestId('civil_id-uploaded')).toBeTruthy();
    await press('civil_id-delete');
    expect(screen.getByTestId('civil_id-upload')).toBeTruthy();
    await settle();
    expect(h.service.sent('DELETE', 'profile/documents/11')).toHaveLength(1);
    expect(bannerText()).toBe(tr('msg_failed_to_delete_document'));
    expect(UserController.register().user.documents?.map((d) => [d.id, d.type])).toEqual([
      [11, 'civil_id'],
      [12, 'civil_id'],
    ]);
  });

  it('a document removed while it uploads is deleted once the upload answers, without a banner', async () => {
    await openBusinessData();
    const upload = holdAnswer(h.service, 'POST', 'profile/documents/commercial_registration');
    // Scripted ahead of time, since this delete is sent without another press once the upload has
    // answered.
    h.service.reply('DELETE', 'profile/documents/44', { success: true });
    picker.nextPick = png('cr.png');
    await press('commercial_registration-upload');
    await press('picker-gallery');
    await settle();
    expect(screen.getByTestId('commercial_registration-uploading')).toHaveTextContent('Uploading...');
    await press('commercial_registration-delete');
    // The document has no id until the upload answers, so there is nothing to delete by yet.
    expect(h.service.sent('DELETE', 'profile/documents/44')).toHaveLength(0);
    // Taken just before the answer; an equal count afterwards shows that neither the upload nor
    // the delete announced itself.
    const banners = bannerCount();
    await act(async () =>
      upload.resolve({ status: 201, body: { success: true, data: { document: { id: 44 } } } }),
    );
    await settle();
    expect(h.service.sent('DELETE', 'profile/documents/44')).toHaveLength(1);
    expect(bannerCount()).toBe(banners);
  });

  it('a failed upload shows the translated failure only', async () => {
    await openBusinessData();
    // The service's own "boom" must not be shown; the banner is the translated text for this
    // document type.
    h.service.reply('POST', 'profile/documents/commercial_registration', { message: 'boom' }, 500);
    picker.nextPick = png('cr.png');
    await press('commercial_registration-upload');
    await press('picker-gallery');
    await settle();
    expect(bannerText()).toBe(tr('msg_failed_to_upload_commercial_registration'));
    expect(screen.queryByTestId('commercial_registration-uploaded')).toBeNull();
  });
});
