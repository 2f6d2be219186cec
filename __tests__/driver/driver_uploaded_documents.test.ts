/*
 * Checks the controller that lists a driver's stored documents as cards and uploads replacements.
 * `screen` feeds it a canned document list and a canned upload answer; a test fetches, may pick or
 * delete, then saves through `uploadDriverSetupDocuments`. Fetching comes first, since positions
 * and ids refer to the fetched cards. Results are read from the cards, the snack bar and the
 * request body.
 */
import { Nav } from '../../src/core/navigation/nav';
import { Log } from '../../src/services/support/logger';
import { Util } from '../../src/core/utils/utils';
import { DriverUploadedDocumentController } from '../../src/presentation/driver_uploaded_document_screen/controller/driver_uploaded_document_controller';
import type { ImageFile } from '../../src/services/image_picker/image_picker.types';

const snackBar = jest.spyOn(Util, 'snackBar').mockImplementation(() => {});
jest.spyOn(Nav, 'back').mockImplementation(() => {});
Log.setSink(() => {});

const stored = (type: string, id: number | string) => ({ type, id, file_path: `http://host/${type}.png` });
/**
 * Ids run from 5101 in list order, so `national_id` is 5102 at index 1.
 */
const FOUR = ['civil_id', 'national_id', 'driving_license', 'vehicle_registration'].map((t, i) =>
  stored(t, 5101 + i),
);

function screen(documents: unknown, upload: unknown = { success: true }) {
  const send = jest.fn(async () => upload);
  let next: ImageFile | null = null;
  const controller = new DriverUploadedDocumentController(
    { getDocuments: async () => ({ success: true, data: { documents } }) },
    { uploadDriverSetupDocumentsRepo: send },
    async () => next,
  );
  jest.spyOn(controller, 'isCurrentRoute').mockReturnValue(true);
  const pick = async (position: number, name: string) => {
    next = { uri: `file:///${name}`, name, mimeType: 'image/jpeg', width: 1, height: 1 };
    await controller.pickDocumentImage(false, position);
  };
  return { controller, send, pick };
}

// `send` needs no clearing, because `screen` makes a new one per call.
beforeEach(() => snackBar.mockClear());

describe('uploaded driver documents', () => {
  test('nothing new: the message in the success style, no request', async () => {
    const { controller, send } = screen(FOUR);
    await controller.fetchDriverDocuments();
    expect(controller.documentuploadlistItemList.map((c) => c.title)).toEqual([
      'lbl_civil_id',
      'lbl_national_id',
      'lbl_driving_license',
      'msg_vehicle_registration',
    ]);
    await controller.uploadDriverSetupDocuments();
    expect(snackBar).toHaveBeenCalledWith('msg_no_new_documents_to_upload', { isSuccess: true });
    expect(send).not.toHaveBeenCalled();
  });

  test('a new photo on the card listed second goes under its own type', async () => {
    const { controller, send, pick } = screen(FOUR);
    await controller.fetchDriverDocuments();
    // The position is an index into the fetched cards, and the card's type decides the field:
    // index 1 is `national_id` here, so the photo goes out as `nationalId`. The three stored
    // pictures left alone are not sent again.
    await pick(1, 'new-national.jpg');
    await controller.uploadDriverSetupDocuments();
    expect(send).toHaveBeenCalledWith({
      nationalId: { path: 'file:///new-national.jpg', name: 'new-national.jpg' },
    });
    expect(snackBar).toHaveBeenCalledWith('msg_driver_documents_uploaded_successfully', { isSuccess: true });
  });

  test('removing a stored picture is local and blocks Save; a non-numeric id does nothing', async () => {
    const { controller } = screen([...FOUR, stored('selfie', 'x-1')]);
    await controller.fetchDriverDocuments();
    // A type with no label of its own shows its raw name as the title.
    expect(controller.documentuploadlistItemList[4]?.title).toBe('selfie');
    expect(controller.allImagesSelected).toBe(true);
    // Takes the document's id, not its position. The card stays in the list without a picture, and
    // the fake repositories have no delete method, so the change lives in the controller alone.
    controller.deleteDocument(5102);
    expect(controller.documentuploadlistItemList[1]?.hasPicture).toBe(false);
    expect(controller.allImagesSelected).toBe(false);
    await controller.uploadDriverSetupDocuments();
    expect(snackBar).toHaveBeenCalledWith('msg_please_upload_all_required_documents');
  });

  test('a card of another type without a picture never blocks Save and is never sent', async () => {
    // Completeness is judged on the returned cards: three of the types in `FOUR` are absent and
    // the `selfie` card has no picture, yet Save is open. A photo picked for that card is also
    // left out of the request.
    const { controller, send, pick } = screen([stored('civil_id', 1), { type: 'selfie', id: 2 }]);
    await controller.fetchDriverDocuments();
    expect(controller.allImagesSelected).toBe(true);
    await pick(1, 'selfie.jpg');
    await pick(0, 'civil.jpg');
    await controller.uploadDriverSetupDocuments();
    expect(send).toHaveBeenCalledWith({ civilId: { path: 'file:///civil.jpg', name: 'civil.jpg' } });
  });

  test.each([[{ documents: 'x' }], [{ documents: [{ type: 5 }] }]])(
    'an unreadable answer %p says so and keeps the default cards',
    async (data) => {
      // Built by hand because the table supplies the whole `data` object, which `screen` would
      // wrap in another `documents`.
      const controller = new DriverUploadedDocumentController(
        { getDocuments: async () => ({ success: true, data }) },
        { uploadDriverSetupDocumentsRepo: jest.fn() },
      );
      jest.spyOn(controller, 'isCurrentRoute').mockReturnValue(true);
      await controller.fetchDriverDocuments();
      expect(snackBar).toHaveBeenCalledWith('msg_failed_to_fetch_documents');
      expect(controller.documentuploadlistItemList).toHaveLength(4);
    },
  );

  test('a refused upload keeps the picked photo', async () => {
    const { controller, pick } = screen(FOUR, { success: false });
    await controller.fetchDriverDocuments();
    await pick(0, 'a.jpg');
    await controller.uploadDriverSetupDocuments();
    expect(snackBar).toHaveBeenCalledWith('msg_failed_to_upload_driver_documents');
    expect(controller.documentuploadlistItemList[0]?.selectedFile?.name).toBe('a.jpg');
  });
});
