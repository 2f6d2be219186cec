/*
 * Signs in a sample retailer and opens the business data screen for the tests, and builds the
 * service answers and picked files they feed in. The user is stored before any screen opens,
 * because the form shows the account as it stands at that moment. The builders return new objects
 * whose defaults a caller can replace.
 */
import { UserController } from '../../src/controller/user_controller';
import { Registry } from '../../src/core/di/registry';
import { RouteNames } from '../../src/core/navigation/route_names';
import { UserDocument } from '../../src/data/models/user_document';
import { UserModel } from '../../src/data/models/user_model';
import { BusinessDataController } from '../../src/presentation/business_data_screen/controller/business_data_controller';
import { openRoute, pushRoute, settle } from '../auth_screens/auth_harness';

/** What the business data screen's tests share: the signed-in retailer, opening the screen, answers. */
export const TOKEN = '41|business-data-token';

/**
 * Overrides are spread last, so even an explicit undefined replaces a default: `{ countryCode:
 * undefined }` gives an account stored without a code.
 */
export function retailer(overrides: Partial<UserModel> = {}): UserModel {
  return new UserModel({
    id: 1,
    name: 'Demo Retailer',
    email: 'retailer@example.com',
    type: 'User',
    mobileNumber: '12345678',
    countryCode: '+965',
    businessName: 'Fresh Corner',
    businessLicense: 'LIC-1001',
    documents: [
      new UserDocument({ id: 11, type: 'civil_id', filePath: 'storage/documents/11.png' }),
      new UserDocument({ id: 12, type: 'civil_id', filePath: 'storage/documents/12.png' }),
    ],
    ...overrides,
  });
}

/**
 * The account screen goes underneath so that closing the form has somewhere to land. The
 * controller is looked up after the screen has settled.
 */
export async function openBusinessData(user = retailer()): Promise<BusinessDataController> {
  UserController.register().updateLocalValues(user, TOKEN);
  await openRoute(RouteNames.myAccountScreen);
  await pushRoute(RouteNames.businessDataScreen);
  await settle();
  return Registry.find(BusinessDataController);
}

/**
 * Success sits under `status`, not at the top level. That shape counts as a quiet save: no second
 * profile fetch and no confirmation banner are expected from it.
 */
export const savedAnswer = (user: Record<string, unknown> = {}) => ({
  status: { success: true, message: 'Profile updated successfully' },
  data: { user: { name: 'Demo Retailer', mobile_number: '12345678', country_code: '+965', ...user } },
});
export const png = (name = 'shop.png') => ({
  uri: `file:///picked/${name}`,
  name,
  mimeType: 'image/png',
  width: 800,
  height: 600,
});
