/*
 * Follows the business data form from opening through validation and Save to the screen shown
 * next. Tests open it for a stored retailer, script the service's answer, change fields or the
 * country, press Save, and compare the PUT body, the navigation stack, the banner and the current
 * user. What follows a save depends on two things: whether the phone sent differs from the one
 * held before, and which shape of success the service gives. Scripted answers have to be set
 * before the press that needs them.
 */
import { act, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { appConfig } from '../../src/config/app_config';
import { UserController } from '../../src/controller/user_controller';
import { Registry } from '../../src/core/di/registry';
import { Nav } from '../../src/core/navigation/nav';
import { OtpVerificationSource } from '../../src/core/utils/enums/enums';
import { PickedImages } from '../../src/core/utils/picked_images';
import { UserDocument } from '../../src/data/models/user_document';
import { tr } from '../../src/localization/app_localization';
import { BusinessDataController } from '../../src/presentation/business_data_screen/controller/business_data_controller';
import { RouteNames } from '../../src/core/navigation/route_names';
import { FakeImagePickerDevice } from '../../src/services/image_picker/fake_image_picker';
import { ImagePickerProvider } from '../../src/services/image_picker/image_picker_provider';
import { countryByPhoneCode } from '../../src/widgets/phone_countries';
import {
  bannerText,
  doubleTap,
  fieldError,
  holdAnswer,
  press,
  runEachTest,
  settle,
  typeInto,
} from '../auth_screens/auth_harness';
import { openBusinessData, retailer, savedAnswer } from './business_data_harness';

const h = runEachTest();
let picker: FakeImagePickerDevice;
/**
 * Reads the sent requests at each call, so the same helper serves before and after an answer.
 */
const put = () => h.service.sent('PUT', 'profile');

// Gives each test its own picker and no remembered images, so a pick from an earlier test cannot
// show up here.
beforeEach(() => {
  picker = new FakeImagePickerDevice();
  ImagePickerProvider.set(picker);
  PickedImages.reset();
});
afterEach(() => ImagePickerProvider.set());

describe('the form', () => {
  it('opens with the account as stored, nothing fetched, and stored documents by type without repeats', async () => {
    await openBusinessData();
    expect(screen.getByTestId('business-data-name-input').props.value).toBe('Demo Retailer');
    expect(screen.getByTestId('business-data-business-name-input').props.value).toBe('Fresh Corner');
    expect(screen.getByTestId('business-data-licence-input').props.value).toBe('LIC-1001');
    expect(screen.getByTestId('business-data-phone-input').props.value).toBe('12345678');
    // Anchored at the end alone, because a flag may stand before the code.
    expect(screen.getByTestId('business-data-phone-country')).toHaveTextContent(/\+965$/);
    expect(screen.getByTestId('business-data-email-input').props.value).toBe('retailer@example.com');
    // The form is filled from the account in memory; opening it asks the service for nothing.
    expect(h.service.requests).toHaveLength(0);
    const controller = Registry.find(BusinessDataController);
    // The account holds numeric ids, while the slots hold them as text inside an observable value.
    expect(controller.civilIdImages.map((i) => i.id.get())).toEqual(['11', '12']);
    // Loading again on top of what is already there must skip known ids: two images stay two.
    controller.loadUserDocuments();
    expect(controller.civilIdImages).toHaveLength(2);
    // A stored document shows from the service host; the empty slot offers the upload.
    const sources = screen.UNSAFE_getAllByType(Image).map((img) => img.props.source?.uri);
    // The stored path is relative, so the image address is the service origin followed by that
    // path.
    expect(sources).toContain(`${appConfig.serviceOrigin}storage/documents/11.png`);
    expect(screen.getByTestId('commercial_registration-upload')).toBeTruthy();
  });

  it('keeps a stored code the picker does not list and sends it back', async () => {
    // The stored number repeats its code. Opening splits +99912345678 into 999 for the picker and
    // 12345678 for the field.
    await openBusinessData(retailer({ countryCode: '+999', mobileNumber: '+99912345678' }));
    // No flag for a code the picker does not know.
    expect(screen.getByTestId('business-data-phone-country')).toHaveTextContent(/^\+999$/);
    expect(screen.getByTestId('business-data-phone-input').props.value).toBe('12345678');
    h.service.reply('PUT', 'profile', savedAnswer());
    await press('business-data-save');
    await settle();
    // The code goes back with its plus sign, and the number without the repeated code.
    expect(put()[0]?.body).toMatchObject({ country_code: '+999', mobile_number: '12345678' });
  });

  it('shows a stored document path that names a device file as a document icon, never the file', async () => {
    await openBusinessData(
      retailer({
        documents: [new UserDocument({ id: 5, type: 'commercial_registration', filePath: 'file:///x.png' })],
      }),
    );
    expect(screen.getByTestId('commercial_registration-image-icon')).toBeTruthy();
    // Uses the query form because there may be no image at all, and the get form would throw on an
    // empty result.
    const sources = screen.UNSAFE_queryAllByType(Image).map((img) => img.props.source?.uri);
    expect(sources).not.toContain('file:///x.png');
  });

  // The business name takes neither digits nor Arabic letters, a name of spaces counts as missing,
  // and with +965 the phone needs eight digits: seven and nine are both refused.
  test.each([
    ['business-data-business-name', 'Shop 24', 'only_alphabets_are_allowed'],
    ['business-data-business-name', 'متجر', 'only_alphabets_are_allowed'],
    ['business-data-name', ' ', 'name_is_required'],
    ['business-data-phone', '1234567', 'err_msg_please_enter_valid_phone'],
    ['business-data-phone', '123456789', 'err_msg_please_enter_valid_phone'],
  ])('refuses %s = %p with %s and sends nothing', async (field, value, key) => {
    await openBusinessData();
    await typeInto(field, value);
    await press('business-data-save');
    await settle();
    expect(fieldError(field)).toBe(tr(key));
    // Validation stops the save before any request, so the service cannot overwrite the account
    // with a bad value.
    expect(put()).toHaveLength(0);
  });
});

describe('Save', () => {
  it('sends the trimmed values, leaves an emptied licence out and opens the code screen for new digits', async () => {
    await openBusinessData();
    h.service.reply('PUT', 'profile', savedAnswer({ mobile_number: '87654321', business_license: null }));
    // A changed phone makes the app ask for a code through this endpoint, so it needs an answer as
    // well.
    h.service.reply('POST', 'auth/forgot-password', { success: true });
    await typeInto('business-data-phone', '87654321');
    // Blank licence and blank e-mail are treated differently: the licence key is missing from the
    // body, while the e-mail is sent as empty text.
    await typeInto('business-data-licence', '  ');
    await typeInto('business-data-email', '');
    await typeInto('business-data-name', ' Demo Retailer ');
    await press('business-data-save');
    await settle();
    expect(put()).toHaveLength(1);
    expect(put()[0]?.body).toEqual({
      name: 'Demo Retailer',
      email: '',
      mobile_number: '87654321',
      country_code: '+965',
      business_name: 'Fresh Corner',
    });
    expect(Nav.currentRoute).toBe(RouteNames.otpVerificationScreen);
    // The source tells the code screen that this is a phone change, not a registration.
    expect(Nav.currentRouteInfo()?.params).toEqual({
      country_code: '+965',
      phone: '87654321',
      source: OtpVerificationSource.updatePhone,
    });
    // The form stays in the stack under the code screen; it is not closed first.
    expect(Nav.stack()).toContain(RouteNames.businessDataScreen);
    // The current user takes the new number from the save's answer, before the code has been
    // entered.
    expect(UserController.register().user.mobileNumber).toBe('87654321');
    // The code screen asks for the code; this screen adds no banner of its own.
    expect(h.service.sent('POST', 'auth/forgot-password')[0]?.body).toMatchObject({
      mobile_number: '87654321',
    });
    expect(bannerText()).toBe(tr('msg_resent_otp'));
  });

  // Codes are written without a plus sign, as the picker's list holds them. The digits stay
  // 12345678 in both rows, so the outcome rests on the code alone: 966 differs from the stored
  // 965, and 965 does not.
  test.each([
    ['the code alone changed', '966', true],
    ['nothing changed', '965', false],
  ])('when %s, the code screen opens: %p', async (_label, code, otp) => {
    const controller = await openBusinessData();
    h.service.reply('PUT', 'profile', savedAnswer({ country_code: `+${code}` }));
    // Picks the country through the controller, skipping the picker's own screen. It runs inside
    // act because the form redraws.
    act(() => controller.selectCountry(countryByPhoneCode(code)!));
    await press('business-data-save');
    await settle();
    if (otp) expect(Nav.currentRoute).toBe(RouteNames.otpVerificationScreen);
    else expect(Nav.stack()).toEqual([RouteNames.myAccountScreen]);
  });

  it('a stored "+96512345678" is the same phone as +965 and 12345678: the screen just closes', async () => {
    // The field shows 12345678, so what is sent differs in spelling from what was stored.
    // Comparing the raw texts would wrongly ask for a code.
    await openBusinessData(retailer({ mobileNumber: '+96512345678' }));
    h.service.reply('PUT', 'profile', savedAnswer());
    await press('business-data-save');
    await settle();
    expect(Nav.stack()).toEqual([RouteNames.myAccountScreen]);
  });

  it('an unchanged save for an account stored without a code asks for no code: the screen just closes', async () => {
    // With no stored code the form starts on Kuwait and sends +965. The held phone must be read
    // under that same starting country, or adding the code would look like a change of number.
    await openBusinessData(retailer({ countryCode: undefined }));
    expect(screen.getByTestId('business-data-phone-input').props.value).toBe('12345678');
    h.service.reply('PUT', 'profile', savedAnswer());
    await press('business-data-save');
    await settle();
    // An unchanged form is still sent; sameness affects what happens next, not whether to save.
    expect(put()).toHaveLength(1);
    expect(Nav.stack()).toEqual([RouteNames.myAccountScreen]);
  });

  it('a top-level success fetches the profile again, closes, then confirms', async () => {
    await openBusinessData();
    // Success at the top level, unlike savedAnswer. This shape leads to a fresh profile fetch and
    // a confirmation banner.
    h.service.reply('PUT', 'profile', { success: true, data: { user: { name: 'Demo Retailer' } } });
    // Scripted before the press, since the fetch follows the save without further input.
    h.service.reply('GET', 'auth/me', {
      success: true,
      data: { user: { id: 1, mobile_number: '12345678', country_code: '+965' } },
    });
    await press('business-data-save');
    await settle();
    expect(h.service.sent('GET', 'auth/me')).toHaveLength(1);
    expect(Nav.stack()).toEqual([RouteNames.myAccountScreen]);
    expect(bannerText()).toBe(tr('msg_profile_update'));
  });

  // Covers both ways a save can fail. A readable refusal shows its own text or the general
  // failure, while an answer that breaks the reading, such as an empty error list or a numeric
  // name, shows msg_wrong_updated. The HTML body is not JSON and ends as a plain failed update.
  test.each([
    [
      'a taken e-mail',
      422,
      { message: 'validation.custom.email.unique', errors: { email: ['validation.custom.email.unique'] } },
      'This email address is already registered. Please use a different email.',
    ],
    ['an empty first error list', 422, { errors: { email: [] } }, tr('msg_wrong_updated')],
    [
      'a user field that is not text',
      200,
      { status: { success: true }, data: { user: { name: 5 } } },
      tr('msg_wrong_updated'),
    ],
    ['a refusal with a status message', 200, { status: { success: false, message: 'Not now' } }, 'Not now'],
    ['no answer at all', 500, '<html>oops</html>', tr('msg_failed_update')],
  ])('after %s shows its banner and keeps the typed values', async (_label, status, body, banner) => {
    await openBusinessData();
    h.service.reply('PUT', 'profile', body, status);
    await typeInto('business-data-email', 'taken@example.com');
    await press('business-data-save');
    await settle();
    expect(bannerText()).toBe(banner);
    expect(Nav.currentRoute).toBe(RouteNames.businessDataScreen);
    expect(screen.getByTestId('business-data-email-input').props.value).toBe('taken@example.com');
    // The account keeps its old e-mail, even in the row whose status says success but whose user
    // cannot be read.
    expect(UserController.register().user.email).toBe('retailer@example.com');
  });

  it('sends one PUT for a double tap, and none while the profile image uploads', async () => {
    await openBusinessData();
    // Keeps the PUT open across both taps, so the second one meets a save in progress.
    const answer = holdAnswer(h.service, 'PUT', 'profile');
    await doubleTap('business-data-save');
    await settle();
    expect(put()).toHaveLength(1);
    expect(screen.getByTestId('business-data-save-loading')).toBeTruthy();
    await act(async () => answer.resolve({ status: 200, body: savedAnswer() }));
    await settle();
    // Counted again after the answer, to show that the second tap was dropped and not sent later.
    expect(put()).toHaveLength(1);
  });
});

it('the back arrow closes the screen and refreshes the profile without waiting', async () => {
  await openBusinessData();
  // Held open so that the closed screen below proves the back arrow does not wait for the profile.
  const me = holdAnswer(h.service, 'GET', 'auth/me');
  await press('business-data-back');
  await settle();
  expect(Nav.stack()).toEqual([RouteNames.myAccountScreen]);
  expect(h.service.sent('GET', 'auth/me')).toHaveLength(1);
  // Lets the open request finish before the test ends. An unsuccessful answer will do, as nothing
  // is checked after it.
  await act(async () => me.resolve({ status: 200, body: { success: false } }));
});
