/*
 * Drives the business documents step through its rendered screen, with the three service calls
 * replaced by mocks handed to the controller. Uploads stay pending until a test answers them by
 * index, so the uploading, uploaded and failed states can be looked at one by one. The route is
 * opened anew and the upload list emptied before each test. A test then picks photos, answers
 * uploads, types texts, and reads the badges, the banners, the navigation stack and the
 * controller's flag. An upload has to be started by a pick or a retry before it can be answered.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ApiAnswer } from '../../src/core/api_services/api_helper';
import type { UploadFile } from '../../src/core/api_services/upload_file';
import { Registry } from '../../src/core/di/registry';
import { Nav } from '../../src/core/navigation/nav';
import { SetUpBusinessVerificationController } from '../../src/presentation/set_up_business_verification_screen/controller/set_up_business_verification_controller';
import { RouteNames } from '../../src/core/navigation/route_names';
import {
  deferred,
  openSetUpRoute,
  photo,
  press,
  resetPicker,
  settle,
  type Deferred,
  type SetUpHarness,
} from './support/setup_harness';

/**
 * These strings do double duty: they are the kind passed to the upload call and the prefix of the
 * slot's test ids, as in civil_id-upload.
 */
type Slot = 'civil_id' | 'commercial_registration';

let harness: SetUpHarness;
/**
 * One entry per upload call in call order, retries included. After a failed first upload, its
 * retry is therefore index 1.
 */
let uploads: { kind: string; file: UploadFile; answer: Deferred<ApiAnswer> }[];
let uploadSpy: jest.Mock<Promise<ApiAnswer>, [UploadFile, string]>;
let deleteSpy: jest.Mock<Promise<ApiAnswer>, [number]>;
let verifySpy: jest.Mock<Promise<ApiAnswer>, [string, string]>;

/**
 * The accepted shape needs the id at data.document.id; that value is what a later delete sends.
 */
const uploaded = (id: number | string) => ({
  success: true,
  message: 'Document uploaded successfully',
  data: { document: { id } },
});

beforeEach(async () => {
  uploads = [];
  // The promise is handed back unsettled, which holds the slot in its uploading state until
  // answerUpload settles that entry.
  uploadSpy = jest.fn((file: UploadFile, kind: string) => {
    const answer = deferred<ApiAnswer>();
    uploads.push({ kind, file, answer });
    return answer.promise;
  });
  deleteSpy = jest.fn(async (_id: number): Promise<ApiAnswer> => ({ success: true }));
  verifySpy = jest.fn(
    async (_licence: string, _name: string): Promise<ApiAnswer> => ({
      success: true,
      message: 'Business verification updated successfully',
    }),
  );
  const repo = {
    uploadDocumentRepo: uploadSpy,
    deleteDocumentRepo: deleteSpy,
    updateBusinessVerificationRepo: verifySpy,
  };
  harness = await openSetUpRoute(RouteNames.setUpBusinessVerificationScreen, {
    bindings: {
      // The binding has to go in through openSetUpRoute, which empties the registry first: a
      // controller registered before that call would be lost. Tests reach the registered
      // controller with Registry.find.
      [RouteNames.setUpBusinessVerificationScreen]: () =>
        Registry.lazyPut(
          SetUpBusinessVerificationController,
          () => new SetUpBusinessVerificationController(repo),
        ),
    },
  });
});

afterEach(() => {
  // This also takes off the banner spy that openSetUpRoute installs, so the next test starts
  // recording into a fresh list.
  jest.restoreAllMocks();
  resetPicker();
});

/** Opens the slot's picker sheet and takes a row of it; the picker gives `name`. */
async function pick(
  slot: Slot,
  name = `${slot}.png`,
  row: 'picker-gallery' | 'picker-camera' = 'picker-gallery',
): Promise<void> {
  // Set before the sheet is opened, because the pick itself already runs within the second press.
  harness.picker.nextPick = photo(name);
  await press(`${slot}-upload`);
  await press(row);
}

async function answerUpload(index: number, answer: ApiAnswer | Error): Promise<void> {
  // Naming the index makes a missing upload fail here with a clear reason, not later on an
  // undefined entry.
  const call = uploads[index];
  if (!call) throw new Error(`no upload ${index}`);
  // An Error rejects the request; any other value resolves it, undefined included, which stands
  // for no answer. Settling inside act lets React apply the state changes before the assertions.
  await act(async () => {
    if (answer instanceof Error) call.answer.reject(answer);
    else call.answer.resolve(answer);
  });
  await settle();
}

function type(field: 'business-name' | 'business-licence', text: string): void {
  // Does not wait for pending work, so callers await something afterwards before they read the
  // result.
  fireEvent.changeText(screen.getByTestId(`${field}-input`), text);
}

/** Both texts typed and both documents on the service: Continue may send. */
async function readyToContinue(): Promise<void> {
  type('business-name', 'Fresh Foods');
  type('business-licence', 'LIC-204');
  await pick('civil_id');
  // Indexes 0 and 1 are right only if the test has started no upload before calling this helper.
  await answerUpload(0, uploaded(1));
  await pick('commercial_registration');
  await answerUpload(1, uploaded(2));
}

// The button keeps its own look either way; the rule's flag is what decides whether a press sends.
const continueEnabled = () => Registry.find(SetUpBusinessVerificationController).isNextButtonEnabled.get();
/**
 * The query form returns null for a missing badge, so tests can assert absence; the get form would
 * throw.
 */
const badge = (slot: Slot) => screen.queryByTestId(`${slot}-badge`);
const lastBanner = () => harness.banners[harness.banners.length - 1];

describe('a document slot', () => {
  it('uploads the picked photo at once, shows uploading then uploaded, and deletes it on the service by its id', async () => {
    await pick('civil_id');
    expect(uploads).toHaveLength(1);
    expect(uploads[0]?.kind).toBe('civil_id');
    // the compressed photo goes up, not the one picked
    expect(uploads[0]?.file.path).toMatch(/^file:\/\/\/tmp\/\d+\.jpg$/);
    expect(badge('civil_id')).toHaveTextContent('Uploading...');
    // A filled slot offers no upload control, so a second photo cannot be started until the first
    // is removed.
    expect(screen.queryByTestId('civil_id-upload')).toBeNull();

    await answerUpload(0, uploaded(41));
    expect(badge('civil_id')).toHaveTextContent('Uploaded');
    expect(lastBanner()).toEqual({ message: 'Civil ID uploaded successfully', success: true });

    await press('civil_id-delete');
    // The 41 comes from the upload's answer: data.document.id was kept with the photo and is
    // handed to the delete call.
    expect(deleteSpy).toHaveBeenCalledWith(41);
    expect(screen.queryByTestId('civil_id-image')).toBeNull();
    expect(lastBanner()).toEqual({ message: 'Document deleted successfully', success: true });

    // the emptied slot takes a new photo: the replacement is uploaded under the same kind
    await pick('civil_id', 'second.png', 'picker-camera');
    expect(harness.picker.picks).toEqual(['gallery', 'camera']);
    expect(uploads.map((u) => u.kind)).toEqual(['civil_id', 'civil_id']);
    expect(badge('civil_id')).toHaveTextContent('Uploading...');
  });

  // Each row ends in the failed state, even the one with success true, because its data holds no
  // document. The refusal's own message is not shown. Only a thrown error adds its text, giving
  // "Failed to upload Commercial Registration: network down".
  it.each<[string, ApiAnswer | Error, string]>([
    [
      'a refusal',
      { success: false, message: 'The file must be an image.' },
      'Failed to upload Commercial Registration',
    ],
    ['no answer', undefined, 'Failed to upload Commercial Registration'],
    ['success without the document', { success: true, data: {} }, 'Failed to upload Commercial Registration'],
    ['an exception', new Error('network down'), 'Failed to upload Commercial Registration: network down'],
  ])(
    'after %s shows the reason on the slot, without a badge, and retries the same photo',
    async (_, answer, message) => {
      await pick('commercial_registration');
      await answerUpload(0, answer);

      expect(badge('commercial_registration')).toBeNull();
      expect(screen.getByTestId('commercial_registration-error')).toHaveTextContent(message);
      expect(lastBanner()).toEqual({ message, success: false });

      await press('commercial_registration-retry');
      expect(uploads).toHaveLength(2);
      // Identity, not equality: the retry sends the very file object of the first attempt, so
      // nothing is picked or compressed again.
      expect(uploads[1]?.file).toBe(uploads[0]?.file);
      expect(screen.queryByTestId('commercial_registration-error')).toBeNull();
      await answerUpload(1, uploaded(7));
      expect(badge('commercial_registration')).toHaveTextContent('Uploaded');
    },
  );

  // The first row has a MIME type that is not an image; the second claims to be a JPEG but has
  // width and height 0. Both must be stopped before any upload call.
  it.each([
    [
      'a file that is not an image',
      { ...photo('contract.pdf'), mimeType: 'application/pdf' },
      'This file is not an image. Choose a JPG, PNG or HEIC photo.',
    ],
    [
      'an image that cannot be decoded',
      photo('broken.jpg', { width: 0, height: 0 }),
      'This image could not be read. Choose another photo.',
    ],
  ])('refuses %s with a message and leaves the slot empty', async (_, file, message) => {
    // the encoder cannot read it either, so the file comes back as picked
    harness.picker.compressFailures = Infinity;
    // The pick helper cannot be used here, since it builds its own JPEG photo of 1200 by 900.
    harness.picker.nextPick = file;
    await press('civil_id-upload');
    await press('picker-gallery');

    expect(uploadSpy).not.toHaveBeenCalled();
    expect(screen.getByTestId('civil_id-error')).toHaveTextContent(message);
    // The error and the upload control are shown together, so the user can choose another photo
    // straight away.
    expect(screen.getByTestId('civil_id-upload')).toBeTruthy();
    expect(lastBanner()).toEqual({ message, success: false });
  });

  // A photo has no document id before its upload is answered, so there is nothing a delete call
  // could name. The late answer with id 99 must neither refill the slot nor raise a banner.
  it('removes a photo that is still uploading without a delete request, and stays quiet when that upload ends', async () => {
    await pick('civil_id');
    await press('civil_id-delete');
    expect(screen.getByTestId('civil_id-upload')).toBeTruthy();
    // Counted after the removal, so only banners caused by the late answer can change the number.
    const bannersBefore = harness.banners.length;

    await answerUpload(0, uploaded(99));
    expect(deleteSpy).not.toHaveBeenCalled();
    expect(harness.banners).toHaveLength(bannersBefore);
    expect(badge('civil_id')).toBeNull();
  });
});

describe('Continue', () => {
  async function fillTexts(name = 'Fresh Foods', licence = 'LIC-204') {
    type('business-name', name);
    type('business-licence', licence);
    await settle();
  }

  // Upload indexes here: 0 is the civil ID, 1 the registration that fails, 2 its retry. The flag
  // needs both slots uploaded at the same moment, so the running retry still keeps it off.
  it('waits for both uploads, turns off again when one fails, and comes back once the retry is on the service', async () => {
    await fillTexts();
    await pick('civil_id');
    await answerUpload(0, uploaded(1));
    await pick('commercial_registration');
    // one uploaded, one still uploading: not yet
    expect(continueEnabled()).toBe(false);

    await answerUpload(1, { success: false });
    expect(continueEnabled()).toBe(false);

    await press('commercial_registration-retry');
    expect(continueEnabled()).toBe(false);
    await answerUpload(2, uploaded(2));
    expect(continueEnabled()).toBe(true);

    // emptying a slot takes it away again
    await press('civil_id-delete');
    expect(continueEnabled()).toBe(false);
  });

  it.each([
    ['a name of blanks', '   ', 'LIC-204'],
    ['a licence of blanks', 'Fresh Foods', '  '],
    ['an empty name', '', 'LIC-204'],
  ])('stays off for %s even with both images uploaded', async (_, name, licence) => {
    // Both documents are in place before the texts are typed, which leaves the blank or empty text
    // as the one condition unmet.
    await pick('civil_id');
    await answerUpload(0, uploaded(1));
    await pick('commercial_registration');
    await answerUpload(1, uploaded(2));
    await fillTexts(name, licence);
    expect(continueEnabled()).toBe(false);

    // The flag alone would not prove much; the press shows that nothing is sent while it is off.
    await press('set-up-business-continue');
    expect(verifySpy).not.toHaveBeenCalled();
  });

  it('keeps everything typed and picked when the service refuses, then sends trimmed texts and completes', async () => {
    // The blanks around both texts matter: the inputs must keep them as typed, while the request
    // gets them trimmed.
    await fillTexts('  Fresh Foods ', ' LIC-204 ');
    await pick('civil_id');
    await answerUpload(0, uploaded(1));
    await pick('commercial_registration');
    await answerUpload(1, uploaded(2));

    // Overrides the next call only. The test presses Continue three times: this refusal, then a
    // rejection, then the accepting answer set up in beforeEach.
    verifySpy.mockResolvedValueOnce({ success: false, message: 'The business name field is required.' });
    await press('set-up-business-continue');
    expect(lastBanner()).toEqual({ message: 'Failed to update business verification', success: false });
    expect(Nav.stack()).toEqual([RouteNames.setUpBusinessVerificationScreen]);
    expect(screen.getByTestId('business-name-input').props.value).toBe('  Fresh Foods ');
    expect(screen.getByTestId('business-licence-input').props.value).toBe(' LIC-204 ');
    expect(badge('civil_id')).toHaveTextContent('Uploaded');
    expect(continueEnabled()).toBe(true);

    verifySpy.mockRejectedValueOnce(new Error('socket hang up'));
    await press('set-up-business-continue');
    expect(lastBanner()).toEqual({
      message: 'Failed to update business verification: socket hang up',
      success: false,
    });
    expect(screen.getByTestId('business-name-input').props.value).toBe('  Fresh Foods ');

    // No override is queued any more, so this press succeeds with the texts and documents kept
    // from the two failed tries.
    await press('set-up-business-continue');
    // licence first, then the name
    expect(verifySpy).toHaveBeenLastCalledWith('LIC-204', 'Fresh Foods');
    expect(lastBanner()).toEqual({ message: 'Business verification updated successfully', success: true });
    expect(Nav.stack()).toEqual([RouteNames.setUpBusinessVerificationScreen, RouteNames.setUpSuccessScreen]);

    await press('set-up-success-start-shopping');
    // Leaving the success screen clears the whole stack, so going back cannot return to the set-up
    // steps.
    expect(Nav.stack()).toEqual([RouteNames.homeScreen]);
  });

  it('sends once while the request runs', async () => {
    await readyToContinue();
    // Keeps the request open so that the loading state can be inspected before any answer arrives.
    const answer = deferred<ApiAnswer>();
    verifySpy.mockReturnValueOnce(answer.promise);

    await press('set-up-business-continue');
    expect(screen.getByTestId('set-up-business-continue-loading')).toBeTruthy();
    // The pressable button is gone while the request runs, which leaves nothing to press for a
    // second send.
    expect(screen.queryByTestId('set-up-business-continue')).toBeNull();
    await act(async () => answer.resolve({ success: false }));
    await settle();
    expect(verifySpy).toHaveBeenCalledTimes(1);
  });
});

describe('answers that land once the user is on another screen', () => {
  const leaveForLanguageStep = () =>
    act(async () => {
      // The braces and void keep the navigation result from being returned, so act does not wait
      // for it.
      void Nav.toNamed(RouteNames.setUpLanguageScreen);
    });

  it('an upload keeps its result in the slot but shows no banner there', async () => {
    await pick('civil_id');
    await leaveForLanguageStep();
    const before = harness.banners.length;
    await answerUpload(0, uploaded(7));
    expect(harness.banners).toHaveLength(before);
    // Read from the controller, because the language step is now on top. The result is stored even
    // though no banner announced it.
    expect(Registry.find(SetUpBusinessVerificationController).civilIdImages[0]?.uploaded.get()).toBe(true);
  });

  it('an accepted verification opens no success screen over the step the user went to', async () => {
    await readyToContinue();
    const answer = deferred<ApiAnswer>();
    verifySpy.mockReturnValueOnce(answer.promise);
    await press('set-up-business-continue');
    await leaveForLanguageStep();
    // Taken after the user has left, so the comparison covers just what the late success does.
    const before = harness.banners.length;
    await act(async () => answer.resolve({ success: true }));
    await settle();
    expect(Nav.currentRoute).toBe(RouteNames.setUpLanguageScreen);
    expect(Nav.stack()).not.toContain(RouteNames.setUpSuccessScreen);
    expect(harness.banners).toHaveLength(before);
  });
});
