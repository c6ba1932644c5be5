/** One row of a shop's weekly hours; a weekday may have several. 0 is Sunday, 6 Saturday. */
export type ShopHoursRow = {
  weekday: number;
  isOpen: boolean;
  opensAt?: string;
  closesAt?: string;
  breakStartsAt?: string;
  breakEndsAt?: string;
};

export type ShopBranch = {
  city?: string;
  district?: string;
  addressLine?: string;
  latitude?: number;
  longitude?: number;
  phone?: string;
};

/** A spare-parts shop as the directory and the profile answer it. */
export type AutomotiveShop = {
  id: string;
  slug: string;
  name: string;
  verified: boolean;
  logoUrl?: string;
  coverUrl?: string;
  distanceKm?: number;
  hours?: ShopHoursRow[];
  is24h?: boolean;
  qualityBlueBadge?: boolean;
  description?: string;
  services?: string[];
  branch?: ShopBranch;
};

/** One page of the shop directory; `total` counts every matching shop, verified or not. */
export type ShopDirectoryPage = { items: AutomotiveShop[]; total: number; pageSize: number };

export type ShopCatalogItem = {
  id: string;
  name: string;
  description?: string;
  image?: string;
  /** Rials, as a number or a decimal text; null or absent when the price is given on request. */
  priceRial?: number | string | null;
};

export type ShopCatalogFacets = { categories: string[]; brands: string[]; countries: string[] };

export type ShopCatalogPage = {
  items: ShopCatalogItem[];
  total: number;
  pageSize: number;
  facets: ShopCatalogFacets;
};
