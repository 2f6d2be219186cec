/** Server-side records of accounts; serialised for the client by present/user_json. */

export type AccountType = 'User' | 'Driver' | 'Guest';

export interface StoredDocument {
  id: number;
  type: string;
  /** Path under the server root, e.g. "storage/documents/…"; made absolute when sent. */
  path: string;
  createdAt: string;
  updatedAt: string;
}

export interface BankAccount {
  id: number;
  bankName: string;
  nameOnBank: string;
  accountNumber: string;
  iban: string;
  isDefault: boolean;
}

export interface DriverProfile {
  id: number;
  licensePlateNumber: string;
  availabilityStatus: boolean;
  isOnJob: boolean;
  currentLat: number | null;
  currentLng: number | null;
  vehicleType: string | null;
  approvalStatus: string;
  baseCommission: string;
  documents: StoredDocument[];
  bankAccounts: BankAccount[];
}

export interface NotificationSettings {
  order_updates: boolean;
  promotions_offers: boolean;
  delivery_status: boolean;
  delivery_requests: boolean;
  status_alerts: boolean;
  earnings: boolean;
}

export interface Account {
  id: number;
  name: string;
  email: string | null;
  /** National number without the country code. */
  mobileNumber: string | null;
  /** Phone code with a leading "+", as the app sends it. */
  countryCode: string | null;
  /** Kept only in memory and never logged or sent. */
  password: string;
  type: AccountType;
  profileImage: string | null;
  walletBalance: number;
  isActive: boolean;
  emailVerifiedAt: string | null;
  phoneVerifiedAt: string | null;
  createdAt: string;
  updatedAt: string;
  businessName: string | null;
  businessLicense: string | null;
  civilId: string | null;
  commercialRegistrationNumber: string | null;
  documents: StoredDocument[];
  /** Whether the business documents are approved; only approved accounts may add to the cart. */
  documentsApproved: boolean;
  language: string;
  notificationSettings: NotificationSettings;
  driver?: DriverProfile;
  deleted?: boolean;
}

export const defaultNotificationSettings = (): NotificationSettings => ({
  order_updates: true,
  promotions_offers: true,
  delivery_status: true,
  delivery_requests: true,
  status_alerts: true,
  earnings: true,
});

/** Phone codes compare by their digits, so "+965" and "965" name the same country. */
export const sameCountryCode = (a: string | null | undefined, b: string | null | undefined): boolean =>
  (a ?? '').replace(/\D/g, '') === (b ?? '').replace(/\D/g, '');
