/** Catalog records as the stand-in keeps them; present/* turns them into the service's JSON. */

export interface Category {
  id: number;
  name: string;
  descriptionEn: string;
  descriptionAr: string;
  sortOrder: number;
  requiresColdChain: boolean;
  color: string;
}

export interface PricingTier {
  min_quantity: number;
  max_quantity: number | null;
  unit_price: number;
}

export interface Product {
  id: number;
  name: string;
  description: string;
  wholesalerId: number;
  categoryId: number;
  price: number;
  defaultPrice: number;
  packSize: string;
  /** Null: the product has no minimum (one is the least that can be ordered). */
  minimumOrderQuantity: number | null;
  /** Percentage as text, or null when the product is not discounted. */
  discount: string | null;
  requiresColdChain: boolean;
  storageType: 'chilled' | 'frozen' | 'ambient';
  expirationDate: string;
  pricingTiers: PricingTier[];
  availableQuantity: number;
  /** Absent: active. A cart line of an inactive product says so. */
  isActive?: boolean;
  isPromotional: boolean;
  ordersCount: number;
  originCountry: string;
  createdAt: string;
  color: string;
}

export interface DayHours {
  opening_time: string;
  closing_time: string;
  is_off_day: boolean;
}

export interface Wholesaler {
  id: number;
  userId: number;
  storeName: string;
  storeDescription: string;
  mobileNumber: string;
  businessLicenseNumber: string;
  taxRegistrationNumber: string;
  contactPersonName: string;
  contactPersonPhone: string;
  contactPersonEmail: string;
  storeAddress: string;
  city: string;
  /** Null for a store whose position is unknown. */
  latitude: string | null;
  longitude: string | null;
  /** HTML from the wholesaler; null when it has none. */
  returnPolicy: string | null;
  /** Null for a store nobody has rated yet. */
  ratingAverage: number | null;
  ratingCount: number | null;
  /** Counts of 1 to 5 stars. */
  ratingDistribution: number[] | null;
  commissionRate: string;
  allowsSamples: boolean;
  supportsColdChain: boolean;
  availabilities: Record<string, DayHours> | null;
  isBestChoice: boolean;
  color: string;
  createdAt: string;
  /** False for a seller without a banner picture. */
  hasBanner?: boolean;
}

export interface Banner {
  id: number;
  title: string;
  description: string;
  actionType: string | null;
  actionId: number | null;
  /** A page on the stand-in's own host that the banner links to (sent as an absolute "action_url"). */
  actionPath?: string;
  displayOrder: number;
  color: string;
}

export interface Country {
  code: string;
  name: string;
}
