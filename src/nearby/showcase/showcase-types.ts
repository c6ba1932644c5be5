/** One catalogue product as every card and the product sheet read it, whatever its source. */
export type ShowcaseProduct = {
  id: string;
  slug: string;
  name: string;
  /**
   * From here on an absent text or price is undefined: the mappers turn null and empty texts into
   * it, so readers need no null checks.
   */
  description?: string;
  brand?: string;
  category?: string;
  /**
   * A complete URL: relative paths have already been joined to the platform origin.
   */
  image?: string;
  /**
   * Already a number, although a source may send '4.5' as text.
   */
  price?: number;
  currency?: string;
  /**
   * Filled from pharmacy products alone, and left undefined unless the source sends a real
   * boolean.
   */
  inStock?: boolean;
  updatedAt?: string;
  /**
   * True for pharmacy and marketplace products; an equipment offer can switch it off.
   */
  sale: boolean;
  rental: boolean;
  /**
   * This and the fields below are filled by the storefront mapper alone.
   */
  rentalPrice?: number;
  rentalPeriod?: string;
  deposit?: number;
  rentalTerms?: string;
  branches?: EquipmentBranch[];
};

export type EquipmentBranch = {
  id?: string;
  nameAz?: string | null;
  city?: string | null;
  addressLine?: string | null;
  phone?: string | null;
};

/**
 * A source may leave the object out, send null for it or send it without a name, hence the
 * optional chaining in the mappers.
 */
type Named = { nameAz?: string | null } | null;
/**
 * Pharmacy pictures prefer resolvedUrl to url; storefront pictures are read from url alone.
 */
type Media = { isPrimary?: boolean | null; resolvedUrl?: string | null; url?: string | null };

export type PharmacyProduct = {
  id: string;
  slug: string;
  nameAz: string;
  shortDescriptionAz?: string | null;
  descriptionAz?: string | null;
  brand?: Named;
  category?: Named;
  primaryImageUrl?: string | null;
  media?: Media[] | null;
  referencePrice?: number | string | null;
  currency?: string | null;
  stock?: { inStock?: boolean | null } | null;
};

export type PharmacyProductList = {
  items?: PharmacyProduct[];
  /**
   * This slug selects the pharmacy's marketplace list; without it there are no pictures to borrow.
   */
  seller?: { slug?: string | null } | null;
};

export type ShowcaseMarketProduct = {
  id: string;
  slug: string;
  name: string;
  shortDescription?: string | null;
  brandName?: string | null;
  categorySlug?: string | null;
  primaryImageUrl?: string | null;
  categoryImageUrl?: string | null;
  referencePrice?: number | string | null;
  currency?: string | null;
};

/**
 * The two flags have opposite defaults: null or missing means on sale but not for rent.
 */
export type EquipmentOffer = {
  saleAvailable?: boolean | null;
  rentalAvailable?: boolean | null;
  rentalPrice?: number | string | null;
  rentalPeriod?: string | null;
  deposit?: number | string | null;
  rentalTerms?: string | null;
};

export type StorefrontProduct = {
  id: string;
  slug: string;
  nameAz: string;
  shortDescriptionAz?: string | null;
  descriptionAz?: string | null;
  brand?: Named;
  category?: Named;
  media?: Media[] | null;
  referencePrice?: number | string | null;
  currency?: string | null;
  updatedAt?: string | null;
  equipmentOffer?: EquipmentOffer | null;
  branches?: EquipmentBranch[] | null;
};

export type EquipmentService = {
  id: string;
  name: string;
  description?: string | null;
  durationMinutes?: number | null;
  imageUrl?: string | null;
  priceOnRequest?: boolean | null;
  price?: number | null;
  currency?: string | null;
};

/**
 * Serves two readers: the catalogue takes storefront.products, and the rest feeds the supplier's
 * about and services boxes.
 */
export type EquipmentSupplierProfile = {
  description?: string | null;
  aboutImageUrl?: string | null;
  openingHours?: string | null;
  is24h?: boolean | null;
  services?: EquipmentService[] | null;
  storefront?: { products?: StorefrontProduct[] | null } | null;
};

/** The three filters besides a category name. */
export type ShowcaseFilter = 'all' | 'sale' | 'rental' | (string & {});
