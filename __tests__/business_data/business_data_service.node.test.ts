// The Business Information controller against the service stand-in over real HTTP, in plain Node.
import '../session/node_session_mocks';
import { UserController } from '../../src/controller/user_controller';
import { Nav } from '../../src/core/navigation/nav';
import { OtpVerificationSource } from '../../src/core/utils/enums/enums';
import { Util } from '../../src/core/utils/utils';
import { AuthRepo } from '../../src/repositories/auth_repository';
import { BusinessDataController } from '../../src/presentation/business_data_screen/controller/business_data_controller';
import type { DocumentImagePick } from '../../src/presentation/set_up_business_verification_screen/controller/document_image_picking';
import { countryByPhoneCode } from '../../src/widgets/phone_countries';
import { signedInAt, standinRunEachTest } from '../session/standin_session';

/**
 * The number account 1 signs in with. Its dialling code is 965, so a save that leaves both alone
 * counts as unchanged.
 */
const RETAILER = '12345678';
/**
 * Waits in real time. The clear methods are called without a promise to await, so the tests give
 * their requests a moment to reach the service before looking at the store.
 */
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
const pngBytes = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
const picked = (name: string): DocumentImagePick => ({
  outcome: 'picked',
  file: {
    uri: `file:///picked/${name}`,
    name,
    mimeType: 'image/png',
    width: 10,
    height: 10,
    blob: new Blob([pngBytes]),
  },
});

const run = standinRunEachTest();

beforeEach(() => {
  jest.mocked(Util.snackBar).mockClear();
  jest.mocked(Nav.toNamed).mockClear();
  jest.mocked(Nav.back).mockClear();
});

/** The retailer signed in and refreshed, as when My Account opens the screen. */
async function openAsRetailer(pick?: DocumentImagePick): Promise<BusinessDataController> {
  const session = await signedInAt(run.standin, RETAILER);
  await session.fetchProfileData();
  return new BusinessDataController({
    // The picked uri points at no real file, so the existence check is answered with true;
    // otherwise a pick would depend on the disk of the machine running the test.
    fileExists: async () => true,
    ...(pick ? { pickImage: async () => pick } : {}),
  });
}

/**
 * Reads the store again on each call, so an assertion after a save sees the service's present
 * state and not an account captured earlier.
 */
const account = () => run.standin.store.account(1)!;
/**
 * The newest profile PUT the service logged, or undefined when none was sent.
 */
const lastPut = () => run.standin.log({ path: '/api/profile', method: 'PUT' }).at(-1);

describe('saving the business data', () => {
  it('sends new digits without an emptied licence, opens the code screen, and the code verifies the new number', async () => {
    const controller = await openAsRetailer();
    expect(controller.selectedCountry.phoneCode).toBe('965');
    expect(controller.phoneField.text).toBe(RETAILER);

    controller.phoneField.text = '87654321';
    // An emptied licence is left out of the request body altogether; it is not sent as an empty
    // text.
    controller.licenceField.text = '';
    await controller.onTapSave();

    expect(lastPut()?.body).not.toHaveProperty('business_license');
    expect(lastPut()?.body).toMatchObject({ mobile_number: '87654321', country_code: '+965' });
    expect(Nav.toNamed).toHaveBeenCalledWith('/otp_verification_screen', {
      country_code: '+965',
      phone: '87654321',
      source: OtpVerificationSource.updatePhone,
    });
    // The save itself already stores the new number but takes its verification away; only the code
    // check further down sets phoneVerifiedAt again.
    expect(account()).toMatchObject({ mobileNumber: '87654321', phoneVerifiedAt: null });

    // What the code screen does for this source: ask for a code, then check it.
    const repo = new AuthRepo();
    expect(await repo.resendOTPRepo('87654321', '+965')).toMatchObject({ success: true });
    expect(await repo.verifyOTPRepo(run.standin.settings.otpCode, '87654321', '+965')).toMatchObject({
      success: true,
    });
    expect(account().mobileNumber).toBe('87654321');
    expect(account().phoneVerifiedAt).not.toBeNull();
  });

  it('a change of the code alone needs the code again; unchanged data just closes', async () => {
    const controller = await openAsRetailer();
    // Nothing was edited, so this save closes the screen and the verification stays. The single
    // Nav.back counted next relies on the mocks being cleared before each test.
    await controller.onTapSave();
    expect(Nav.back).toHaveBeenCalledTimes(1);
    expect(Nav.toNamed).not.toHaveBeenCalled();
    expect(account().phoneVerifiedAt).not.toBeNull();

    // The digits stay 12345678 and only the code moves from 965 to 966. That is still a different
    // number, so the code screen opens and the verification is dropped.
    controller.selectCountry(countryByPhoneCode('966')!);
    await controller.onTapSave();
    expect(Nav.toNamed).toHaveBeenCalledWith(
      '/otp_verification_screen',
      expect.objectContaining({ country_code: '+966', phone: RETAILER }),
    );
    expect(account()).toMatchObject({ countryCode: '+966', phoneVerifiedAt: null });
  });

  it("refuses another account's e-mail and changes nothing", async () => {
    const controller = await openAsRetailer();
    const taken = run.standin.store.account(3)!.email!;
    controller.emailField.text = taken;
    // A valid change travels together with the taken e-mail, to show that the refusal covers the
    // whole save: the name must not be stored either.
    controller.fullNameField.text = 'Someone Else';
    await controller.onTapSave();
    expect(Util.snackBar).toHaveBeenLastCalledWith('msg_email_already_exists');
    expect(account().email).not.toBe(taken);
    expect(account().name).not.toBe('Someone Else');
    // The form keeps what was typed, so the user can correct the address instead of finding the
    // old one put back.
    expect(controller.emailField.text).toBe(taken);
    expect(Nav.back).not.toHaveBeenCalled();
  });
});

describe('images on the service', () => {
  it('uploads a profile image and a civil ID; the delete badge removes the document', async () => {
    const controller = await openAsRetailer(picked('portrait.png'));
    await controller.pickProfileImage(false);
    expect(account().profileImage).toMatch(/^storage\/profiles\//);
    expect(controller.profileImageUrl).toMatch(/^https?:\/\/.*storage\/profiles\//);

    // Clearing first makes sure that the civil_id found after the pick can only come from this
    // upload.
    controller.clearCivilIdImage();
    await pause(100);
    expect(account().documents.some((d) => d.type === 'civil_id')).toBe(false);
    await controller.pickCivilIdImage(false);
    const civil = account().documents.find((d) => d.type === 'civil_id');
    expect(civil).toBeDefined();
    // The service's id is a number while the controller's image holds it as text, hence the String
    // conversion. The delete needs this id to address the right document.
    expect(controller.civilIdImages[0]?.id.get()).toBe(String(civil!.id));
    expect(UserController.register().user.documents?.some((d) => d.id === civil!.id)).toBe(true);

    controller.clearCivilIdImage();
    await pause(100);
    // The path contains the new document's id, so the count of 1 belongs to the second clear.
    expect(run.standin.log({ path: `/api/profile/documents/${civil!.id}`, method: 'DELETE' })).toHaveLength(
      1,
    );
    expect(account().documents.some((d) => d.type === 'civil_id')).toBe(false);
  });

  it('an image removed while its upload is delayed leaves no document on the service', async () => {
    const controller = await openAsRetailer(picked('cr.png'));
    controller.clearCommercialRegistrationImage();
    await pause(100);
    // Holds the one upload for 400 ms. The clear comes about 100 ms after the pick, so it runs
    // while the upload has no answer yet and the controller cannot know a document id from it.
    run.standin.addFault({ path: '/api/profile/documents/commercial_registration', delayMs: 400, times: 1 });
    const upload = controller.pickCommercialRegistrationImage(false);
    await pause(100);
    controller.clearCommercialRegistrationImage();
    await upload;
    // Leaves time after the upload's answer for a follow-up request to finish before the store is
    // checked.
    await pause(200);
    expect(account().documents.some((d) => d.type === 'commercial_registration')).toBe(false);
    expect(Util.snackBar).not.toHaveBeenCalledWith(
      'msg_commercial_registration_uploaded_successfully',
      expect.anything(),
    );
  });
});
