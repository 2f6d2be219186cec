/*
 * Turns an account into the snake_case reply body that clients read. userJson builds the account
 * object and nests driverProfileJson inside it, and both pass their documents through
 * documentJson, so a document has the same shape in either place. The View is handed down
 * unchanged because file paths need its origin to become absolute URLs.
 */
import type { Account, StoredDocument } from '../state/accounts';
import { absolute, money, type View } from './view';

/**
 * A stored path such as "docs/7.png" leaves as origin plus "/docs/7.png"; a path that already
 * starts with http or https is sent as it is.
 */
export const documentJson = (view: View, doc: StoredDocument) => ({
  id: doc.id,
  type: doc.type,
  file_path: absolute(view, doc.path),
  created_at: doc.createdAt,
  updated_at: doc.updatedAt,
});

/** The driver profile nested in a driver account; readable both as the account's driver details and as an order's driver info. */
export const driverProfileJson = (view: View, account: Account) => {
  const driver = account.driver;
  // An account without a driver record gives null, so userJson sends "driver": null for it.
  if (!driver) return null;
  // The account marked as default wins, otherwise the first in the list. With an empty list bank
  // is undefined, and the three bank fields below fall back to null.
  const bank = driver.bankAccounts.find((item) => item.isDefault) ?? driver.bankAccounts[0];
  return {
    id: driver.id,
    user_id: account.id,
    license_plate_number: driver.licensePlateNumber,
    availability_status: driver.availabilityStatus,
    is_on_job: driver.isOnJob,
    current_lat: driver.currentLat === null ? null : String(driver.currentLat),
    current_lng: driver.currentLng === null ? null : String(driver.currentLng),
    vehicle_type: driver.vehicleType,
    approval_status: driver.approvalStatus,
    base_commission: driver.baseCommission,
    bank_account_number: bank?.accountNumber ?? null,
    bank_account_name: bank?.nameOnBank ?? null,
    bank_id: bank?.id ?? null,
    created_at: account.createdAt,
    updated_at: account.updatedAt,
    documents: driver.documents.map((doc) => documentJson(view, doc)),
  };
};

/** The account as log-in, registration and "auth/me" send it. */
export const userJson = (view: View, account: Account) => ({
  id: account.id,
  name: account.name,
  email: account.email,
  mobile_number: account.mobileNumber,
  country_code: account.countryCode,
  type: account.type,
  profile_image: absolute(view, account.profileImage),
  wallet_balance: money(account.walletBalance),
  is_active: account.isActive,
  email_verified_at: account.emailVerifiedAt,
  phone_verified_at: account.phoneVerifiedAt,
  created_at: account.createdAt,
  updated_at: account.updatedAt,
  availability_status: account.driver?.availabilityStatus ?? false,
  business_name: account.businessName,
  business_license: account.businessLicense,
  civil_id: account.civilId,
  commercial_registration_number: account.commercialRegistrationNumber,
  language: account.language,
  approved_documents: account.documentsApproved,
  documents: account.documents.map((doc) => documentJson(view, doc)),
  driver: driverProfileJson(view, account),
});
