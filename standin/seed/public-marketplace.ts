/*
 * Assembles the catalogue from constants and small builders that fill in defaults, and separately
 * makes reservations dated relative to a given time. Records refer to each other by plain strings:
 * a product names its seller, brand and category by slug, its stock is keyed by that seller's
 * branch ids, and a reservation names product ids. Nothing here checks those links, so a renamed
 * slug, branch or product number has to be followed through by hand. Each call to the two exported
 * functions builds new records, which lets a caller change its copy.
 */
import { persianDigits } from '../persian-digits';
import { pick, pictureSpec, seedMediaPath, themeOfName } from './automotive-kit';

/**
 * The public marketplace of the stand-in: categories, seller types, brands, sellers with their
 * branches, products with attributes and stock per branch, and a few reservations of the first
 * driver. Products and sellers that are not published are answered as missing.
 */

export type StockState = 'IN_STOCK' | 'LOW_STOCK' | 'OUT_OF_STOCK' | 'UNLISTED' | (string & {});

export type MarketplaceCategory = {
  slug: string;
  name: string;
  /**
   * Null marks a top-level category; otherwise the slug of another entry, as 'ignition' sits under
   * 'engine'.
   */
  parentSlug: string | null;
  /**
   * Null for a category without a picture, which happens both for a child and for a top-level
   * category in the seed.
   */
  imageUrl: string | null;
};

export type MarketplaceBrand = { slug: string; name: string; country: string };

/**
 * Missing text is an empty string here, not null: one seeded depot has no city, district, address
 * or phone.
 */
export type MarketplaceBranch = {
  id: string;
  name: string;
  city: string;
  citySlug: string;
  district: string;
  addressLine: string;
  phone: string;
};

export type MarketplaceSeller = {
  id: string;
  slug: string;
  name: string;
  /**
   * Matches a key in the catalogue's sellerTypes, which holds the name to show.
   */
  sellerType: string;
  isVerified: boolean;
  isPublished: boolean;
  description: string;
  /** Null: the seller has named no main branch. */
  primaryBranchId: string | null;
  branches: MarketplaceBranch[];
};

/**
 * The value is left unknown because the seed mixes text, a number, a boolean, null and blank text,
 * so a reader has to check its type before showing it.
 */
export type MarketplaceAttribute = { code: string; name: string; value: unknown };

export type MarketplaceProduct = {
  id: string;
  slug: string;
  name: string;
  shortDescription: string;
  description: string;
  productType: string;
  isFeatured: boolean;
  requiresPrescription: boolean;
  isPublished: boolean;
  /**
   * Empty when the product has no brand; the same convention applies to categorySlug.
   */
  brandSlug: string;
  categorySlug: string;
  primaryImageUrl: string | null;
  manufacturerCountry: string;
  unitCode: string;
  /** As the platform keeps it: a number, a numeric text, a note instead of a price, or none. */
  referencePrice: number | string | null;
  currency: string;
  sellerSlug: string;
  attributes: MarketplaceAttribute[];
  /** Higher comes first when sorted by relevance. */
  relevance: number;
  /** Stock by branch id; a branch of the seller missing here does not carry the product. */
  stock: Record<string, StockState>;
};

/**
 * The product's name is stored beside its id, so the reservation can be read without looking the
 * product up; the two are not kept in step automatically.
 */
export type MarketplaceReservation = {
  id: string;
  code: string;
  userId: string;
  sellerSlug: string;
  branchId: string;
  /**
   * Null when no time is recorded, as in the seeded reservation its seller cancelled.
   */
  requestedAt: string | null;
  items: { productId: string; productName: string; quantity: number }[];
  status: string;
  /**
   * Null in every seeded reservation, even the cancelled one, so a cancelled status does not imply
   * a reason.
   */
  cancelReason: string | null;
};

export type MarketplaceCatalogue = {
  categories: MarketplaceCategory[];
  sellerTypes: { key: string; name: string }[];
  brands: MarketplaceBrand[];
  sellers: MarketplaceSeller[];
  products: MarketplaceProduct[];
};

/**
 * Start of the number range used for pictures: categories take 900 to 903, and a product takes 910
 * plus its own number. A fifth to tenth category picture would still fit before the products begin
 * at 911.
 */
const MEDIA_BASE = 900;

// prettier-ignore
const CATEGORIES: MarketplaceCategory[] = [
  { slug: 'brake', name: 'ترمز', parentSlug: null, imageUrl: seedMediaPath(MEDIA_BASE, pictureSpec('icon', 'brake-disc', 'icon', 0)) },
  { slug: 'filters', name: 'فیلتر', parentSlug: null, imageUrl: seedMediaPath(MEDIA_BASE + 1, pictureSpec('icon', 'oil-filter', 'icon', 0)) },
  { slug: 'engine', name: 'موتور', parentSlug: null, imageUrl: seedMediaPath(MEDIA_BASE + 2, pictureSpec('icon', 'engine', 'icon', 0)) },
  { slug: 'ignition', name: 'جرقه و احتراق', parentSlug: 'engine', imageUrl: null },
  { slug: 'electrical', name: 'برق خودرو', parentSlug: null, imageUrl: null },
  { slug: 'consumables', name: 'روغن و مایعات', parentSlug: null, imageUrl: seedMediaPath(MEDIA_BASE + 3, pictureSpec('icon', 'oils', 'icon', 0)) },
];

/**
 * The bulk products choose their brand from this list by position, so reordering or extending it
 * can change which brand they get.
 */
const BRANDS: MarketplaceBrand[] = [
  { slug: 'isaco', name: 'ایساکو', country: 'ایران' },
  { slug: 'azam', name: 'عظام', country: 'ایران' },
  { slug: 'bosch', name: 'بوش', country: 'آلمان' },
  { slug: 'saba', name: 'صبا باتری', country: 'ایران' },
  { slug: 'behran', name: 'بهران', country: 'ایران' },
];

/**
 * The city comes as one pair, or null, so a name and its slug are given together or both left out.
 */
function branch(
  id: string,
  name: string,
  city: [name: string, slug: string] | null,
  district: string,
  addressLine: string,
  phone: string,
): MarketplaceBranch {
  // A null city yields empty strings for both fields, so the branch never carries undefined there.
  return {
    id,
    name,
    city: city?.[0] ?? '',
    citySlug: city?.[1] ?? '',
    district,
    addressLine,
    phone,
  };
}

/**
 * The annotation keeps this a pair; without it the type would widen to string[], which the branch
 * builder does not accept.
 */
const TEHRAN: [string, string] = ['تهران', 'tehran'];
const ISFAHAN: [string, string] = ['اصفهان', 'isfahan'];

/**
 * A function and not a constant, so each catalogue gets its own sellers and branch lists without a
 * deep copy.
 */
function sellers(): MarketplaceSeller[] {
  // The sellers cover different states: two branches with one lacking an address, a main branch
  // without a phone, a published seller with no main branch, and an unpublished one with no
  // branches. Branch ids used here are the keys of the products' stock records and the branchId of
  // the reservations.
  return [
    {
      id: 'mseller-1',
      slug: 'omid-parts',
      name: 'لوازم یدکی امید',
      sellerType: 'SHOP',
      isVerified: true,
      isPublished: true,
      description: 'فروش قطعات اصلی و استوک خودروهای داخلی با ضمانت اصالت کالا.',
      primaryBranchId: 'omid-amin',
      branches: [
        branch(
          'omid-amin',
          'شعبه امین حضور',
          TEHRAN,
          'امین حضور',
          'خیابان ری، پاساژ امید، پلاک ۱۲',
          '021-33112233',
        ),
        branch('omid-sirous', 'شعبه سیروس', TEHRAN, 'سیروس', '', '021-33998877'),
      ],
    },
    {
      id: 'mseller-2',
      slug: 'pars-parts',
      name: 'قطعه سرای پارس',
      sellerType: 'SHOP',
      isVerified: true,
      isPublished: true,
      description: '',
      primaryBranchId: 'pars-main',
      branches: [
        branch(
          'pars-main',
          'فروشگاه مرکزی',
          ISFAHAN,
          'چهارباغ',
          'خیابان چهارباغ عباسی، پلاک ۴۰',
          '',
        ),
      ],
    },
    {
      id: 'mseller-3',
      slug: 'zagros-trading',
      name: 'بازرگانی زاگرس',
      sellerType: 'DISTRIBUTOR',
      isVerified: false,
      isPublished: true,
      description: 'پخش عمده روغن و مایعات خودرو.',
      primaryBranchId: null,
      branches: [branch('zagros-depot', 'انبار مرکزی', null, '', '', '')],
    },
    {
      id: 'mseller-4',
      slug: 'alborz-parts',
      name: 'فروشگاه قطعات البرز',
      sellerType: 'SHOP',
      isVerified: true,
      isPublished: true,
      description: 'بیش از پنجاه قلم کالای مصرفی خودرو، همیشه موجود.',
      primaryBranchId: 'alborz-karaj',
      branches: [
        branch(
          'alborz-karaj',
          'شعبه کرج',
          ['کرج', 'karaj'],
          'گوهردشت',
          'بلوار موذن، نبش کوچه ۱۰',
          '026-34405566',
        ),
      ],
    },
    {
      id: 'mseller-5',
      slug: 'closed-shop',
      name: 'فروشگاه تعطیل',
      sellerType: 'SHOP',
      isVerified: false,
      isPublished: false,
      description: '',
      primaryBranchId: null,
      branches: [],
    },
  ];
}

/**
 * A draft must give the five fields that have no sensible default; the rest may be left to the
 * product builder.
 */
type ProductDraft = Partial<MarketplaceProduct> &
  Pick<MarketplaceProduct, 'slug' | 'name' | 'categorySlug' | 'sellerSlug' | 'stock'>;

/**
 * The number fixes both the id and the default picture, so it must be unique. Number 1 gives
 * 'mprod-1001' and picture 911.
 */
function product(n: number, draft: ProductDraft): MarketplaceProduct {
  // The draft is spread last, so whatever it names wins over the defaults, including an explicit
  // null: that is how the brake fluid ends up without a picture. An explicit undefined would
  // override a default too. The default picture path is computed first even when the draft
  // replaces it.
  return {
    id: `mprod-${1000 + n}`,
    shortDescription: '',
    description: '',
    productType: '',
    isFeatured: false,
    requiresPrescription: false,
    isPublished: true,
    brandSlug: '',
    primaryImageUrl: seedMediaPath(
      MEDIA_BASE + 10 + n,
      pictureSpec('product', themeOfName(draft.slug, 'market'), 'product', n),
    ),
    manufacturerCountry: '',
    unitCode: 'عدد',
    referencePrice: null,
    currency: 'IRR',
    attributes: [],
    relevance: 50,
    ...draft,
  };
}

/**
 * The reservations refer to numbers 1, 3, 4, 6 and 9 by their ids, so renumbering these products
 * would point the reservations at other goods.
 */
function namedProducts(): MarketplaceProduct[] {
  // Prices appear as a number, a numeric text, an empty text and a note, so code that sorts or
  // formats them meets each form. Stock likewise covers an unlisted branch, a state outside the
  // named ones ('ON_ORDER') and an empty record, meaning no branch carries the product. The
  // unpublished clutch leaves relevance at the default of 50.
  return [
    product(1, {
      slug: 'brake-pad-206',
      name: 'لنت ترمز جلو پژو ۲۰۶',
      shortDescription: 'لنت سرامیکی کمصدا با عمر طولانی، مناسب رانندگی شهری.',
      description:
        'این لنت با ترکیب سرامیکی ساخته شده و گرد و غبار کمتری روی رینگ مینشاند. ' +
        'پیش از نصب، سطح دیسک را بررسی کنید.',
      productType: 'قطعه اصلی',
      isFeatured: true,
      brandSlug: 'isaco',
      categorySlug: 'brake',
      manufacturerCountry: 'ایران',
      unitCode: 'دست',
      referencePrice: 18_500_000,
      sellerSlug: 'omid-parts',
      relevance: 99,
      attributes: [
        { code: 'position', name: 'محل نصب', value: 'چرخ جلو' },
        { code: 'material', name: 'جنس', value: 'سرامیکی' },
        { code: 'warranty-months', name: 'گارانتی (ماه)', value: 6 },
        { code: 'asbestos', name: 'آزبست', value: false },
        { code: 'oem', name: 'کد فنی', value: null },
        { code: 'note', name: 'توضیح', value: '   ' },
      ],
      stock: { 'omid-amin': 'IN_STOCK', 'omid-sirous': 'LOW_STOCK' },
    }),
    product(2, {
      slug: 'brake-disc-206',
      name: 'دیسک ترمز پژو ۲۰۶',
      brandSlug: 'azam',
      categorySlug: 'brake',
      manufacturerCountry: 'ایران',
      // The price its shop's catalogue gives the same disc.
      referencePrice: 11_750_000,
      sellerSlug: 'omid-parts',
      relevance: 80,
      attributes: [{ code: 'diameter', name: 'قطر (میلیمتر)', value: 247 }],
      stock: { 'omid-amin': 'IN_STOCK', 'omid-sirous': 'OUT_OF_STOCK' },
    }),
    product(3, {
      slug: 'brake-pad-pride',
      name: 'لنت ترمز جلو پراید',
      brandSlug: 'isaco',
      categorySlug: 'brake',
      // Some sellers send the price as text; it is still a number.
      referencePrice: '9500000',
      sellerSlug: 'pars-parts',
      relevance: 70,
      stock: { 'pars-main': 'IN_STOCK' },
    }),
    product(4, {
      slug: 'brake-fluid-dot4',
      name: 'روغن ترمز DOT4',
      brandSlug: 'behran',
      categorySlug: 'brake',
      // No picture of its own: the category's picture stands in.
      primaryImageUrl: null,
      unitCode: 'لیتر',
      referencePrice: '',
      sellerSlug: 'zagros-trading',
      relevance: 60,
      stock: { 'zagros-depot': 'ON_ORDER' },
    }),
    product(5, {
      slug: 'brake-shoe-samand',
      name: 'لنت عقب سمند',
      brandSlug: 'azam',
      categorySlug: 'brake',
      referencePrice: 'تماس بگیرید',
      sellerSlug: 'zagros-trading',
      relevance: 55,
      stock: {},
    }),
    product(6, {
      slug: 'oil-filter-206',
      name: 'فیلتر روغن پژو ۲۰۶',
      brandSlug: 'bosch',
      categorySlug: 'filters',
      manufacturerCountry: 'آلمان',
      referencePrice: 3_250_000,
      sellerSlug: 'omid-parts',
      relevance: 75,
      stock: { 'omid-amin': 'LOW_STOCK', 'omid-sirous': 'UNLISTED' },
    }),
    product(7, {
      slug: 'air-filter-dena',
      name: 'فیلتر هوا دنا',
      brandSlug: 'bosch',
      categorySlug: 'filters',
      // A picture hosted off the platform: the app does not load it.
      primaryImageUrl: 'https://images.example.net/air-filter-dena.jpg',
      referencePrice: 2_100_000,
      sellerSlug: 'pars-parts',
      relevance: 65,
      stock: { 'pars-main': 'IN_STOCK' },
    }),
    product(8, {
      slug: 'spark-plug-set',
      name: 'شمع موتور بوش (بسته ۴ عددی)',
      isFeatured: true,
      productType: 'بسته',
      brandSlug: 'bosch',
      categorySlug: 'ignition',
      manufacturerCountry: 'آلمان',
      unitCode: 'بسته',
      referencePrice: 12_800_000,
      sellerSlug: 'omid-parts',
      relevance: 90,
      attributes: [{ code: 'gap', name: 'فاصله الکترود', value: '0.8 mm' }],
      stock: { 'omid-amin': 'IN_STOCK' },
    }),
    product(9, {
      slug: 'battery-60',
      name: 'باتری ۶۰ آمپر صبا',
      brandSlug: 'saba',
      categorySlug: 'electrical',
      manufacturerCountry: 'ایران',
      referencePrice: 54_000_000,
      sellerSlug: 'pars-parts',
      relevance: 85,
      stock: { 'pars-main': 'LOW_STOCK' },
    }),
    product(10, {
      slug: 'octane-booster',
      name: 'مکمل سوخت اکتان بوستر',
      shortDescription: 'فقط با نسخه تعمیرگاه مجاز فروخته میشود.',
      requiresPrescription: true,
      categorySlug: '',
      unitCode: '',
      referencePrice: 1_200_000,
      sellerSlug: 'zagros-trading',
      relevance: 20,
      stock: { 'zagros-depot': 'IN_STOCK' },
    }),
    product(11, {
      slug: 'discontinued-clutch',
      name: 'صفحه کلاچ قدیمی',
      isPublished: false,
      categorySlug: 'engine',
      referencePrice: 7_000_000,
      sellerSlug: 'omid-parts',
      stock: {},
    }),
  ];
}

const CONSUMABLES = ['روغن موتور', 'ضدیخ', 'مایع شیشهشوی', 'واسکازین', 'اسپری تمیزکننده'];
const GRADES = ['۱۰W40', '۵W30', '۲۰W50', 'زمستانی', 'تابستانی'];
/**
 * With numbers from 100 to 151 the bulk ids run from 'mprod-1100' to 'mprod-1151', clear of the
 * named products' 1001 to 1011.
 */
const BULK_COUNT = 52;

/** A seller with more products than one page of its screen holds. */
function bulkProducts(): MarketplaceProduct[] {
  // The index n runs from 0 to 51. The consumable is chosen by n and the grade by n divided by
  // five, rounded down, so the grade index moves on once per five products; the code n + 1 in the
  // name keeps every name distinct. Prices climb from 900,000 to 2,175,000. Relevance cycles from
  // 40 down to 31, so these products tie with each other and need another key for a stable order.
  // Every seventh product, starting with the first, is low in stock.
  return Array.from({ length: BULK_COUNT }, (_, n) =>
    product(100 + n, {
      slug: `alborz-item-${n + 1}`,
      name: `${pick(CONSUMABLES, n)} ${pick(GRADES, Math.floor(n / 5))} — کد ${persianDigits(n + 1)}`,
      brandSlug: pick(BRANDS, n).slug,
      categorySlug: 'consumables',
      unitCode: 'لیتر',
      referencePrice: 900_000 + n * 25_000,
      sellerSlug: 'alborz-parts',
      relevance: 40 - (n % 10),
      stock: { 'alborz-karaj': n % 7 === 0 ? 'LOW_STOCK' : 'IN_STOCK' },
    }),
  );
}

/**
 * Products and sellers come from builders and are new on each call, while categories and brands
 * are module constants and have to be copied.
 */
export function createMarketplaceCatalogue(): MarketplaceCatalogue {
  // A shallow spread is enough for categories and brands, since their fields are only strings or
  // null.
  return {
    categories: CATEGORIES.map((category) => ({ ...category })),
    sellerTypes: [
      { key: 'SHOP', name: 'فروشگاه قطعات' },
      { key: 'DISTRIBUTOR', name: 'پخش عمده' },
    ],
    brands: BRANDS.map((brand) => ({ ...brand })),
    sellers: sellers(),
    products: [...namedProducts(), ...bulkProducts()],
  };
}

/**
 * Converts the hour offsets of the reservations to the milliseconds that Date works in.
 */
const HOUR_MS = 3_600_000;

/** The first driver's reservations: open ones to cancel and closed ones to read. */
export function createSeedReservations(now: number): MarketplaceReservation[] {
  // Counts back from the caller's now, in epoch milliseconds, so the ages stay the same whenever
  // the seed is made: 26 gives a day and two hours ago, 240 gives ten days ago. A now that is not
  // a finite number makes toISOString throw a RangeError.
  const at = (hoursAgo: number) => new Date(now - hoursAgo * HOUR_MS).toISOString();
  // Spread first into each reservation, so an entry could still set its own cancelReason after it.
  const base = { userId: 'user-1001', cancelReason: null };
  // Each branchId belongs to the seller named beside it, and each item repeats the name its
  // product has in the catalogue; both must hold when an entry is added.
  return [
    {
      ...base,
      id: 'mres-1',
      code: 'RZ-4012',
      sellerSlug: 'omid-parts',
      branchId: 'omid-amin',
      requestedAt: at(2),
      items: [{ productId: 'mprod-1001', productName: 'لنت ترمز جلو پژو ۲۰۶', quantity: 2 }],
      status: 'PENDING',
    },
    {
      ...base,
      id: 'mres-2',
      code: 'RZ-4009',
      sellerSlug: 'pars-parts',
      branchId: 'pars-main',
      requestedAt: at(26),
      items: [
        { productId: 'mprod-1009', productName: 'باتری ۶۰ آمپر صبا', quantity: 1 },
        { productId: 'mprod-1003', productName: 'لنت ترمز جلو پراید', quantity: 1 },
      ],
      status: 'READY',
    },
    {
      ...base,
      id: 'mres-3',
      code: 'RZ-3990',
      sellerSlug: 'omid-parts',
      branchId: 'omid-sirous',
      requestedAt: at(240),
      items: [{ productId: 'mprod-1006', productName: 'فیلتر روغن پژو ۲۰۶', quantity: 3 }],
      status: 'FULFILLED',
    },
    {
      ...base,
      id: 'mres-4',
      code: 'RZ-3975',
      sellerSlug: 'zagros-trading',
      branchId: 'zagros-depot',
      requestedAt: null,
      items: [{ productId: 'mprod-1004', productName: 'روغن ترمز DOT4', quantity: 4 }],
      status: 'CANCELLED_BY_SELLER',
    },
  ];
}
