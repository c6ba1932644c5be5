/** The records of the public marketplace, as the readers at the edge hand them to the screens. */

export type AttributeValue = string | number | boolean | null;

export type MarketAttribute = { code: string; name: string; value: AttributeValue };

export type MarketSellerRef = { name: string; slug: string };

export type MarketProduct = {
  /** May be empty; rows are then keyed by the slug. */
  id: string;
  slug: string;
  name: string;
  shortDescription: string;
  description: string;
  productType: string;
  isFeatured: boolean;
  requiresPrescription: boolean;
  brandName: string;
  brandSlug: string;
  categorySlug: string;
  primaryImageUrl: string;
  categoryImageUrl: string;
  manufacturerCountry: string;
  unitCode: string;
  /** A number, a numeric text, a note in place of a price, or null for none. */
  referencePrice: number | string | null;
  currency: string;
  seller: MarketSellerRef | null;
  attributes: MarketAttribute[];
};

export type MarketProductPage = {
  items: MarketProduct[];
  total: number;
  take: number;
  skip: number;
};

/** The query record of the product list, passed to the server as it is. */
export type MarketProductQuery = {
  category?: string;
  seller?: string;
  sort?: string;
  take?: number;
  skip?: number;
};

export type MarketBranch = {
  city: string;
  district: string;
  addressLine: string;
  phone: string;
};

export type MarketSeller = {
  name: string;
  isVerified: boolean;
  description: string;
  primaryBranch: MarketBranch | null;
};

/** IN_STOCK, LOW_STOCK, OUT_OF_STOCK, UNLISTED, or any other code the server sends. */
export type AvailabilityState = string;

export type BranchAvailability = {
  branchId: string;
  branchName: string;
  city: string;
  district: string;
  addressLine: string;
  state: AvailabilityState;
};

export type ProductAvailability = { branches: BranchAvailability[] };

/** One of the statuses of the label table, or any other code the server sends. */
export type ReservationStatus = string;

export type MarketReservationItem = {
  productId: string;
  productName: string;
  /** Shown as sent: a number, or a text when the server wrote one. */
  quantity: number | string;
};

export type MarketReservation = {
  id: string;
  code: string;
  sellerName: string;
  branch: { name: string; city: string };
  requestedAt: string | null;
  items: MarketReservationItem[];
  status: ReservationStatus;
};

export type MarketReservationList = { items: MarketReservation[] };
