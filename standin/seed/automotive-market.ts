/*
 * Builds the spare parts and the car-care articles from running numbers, without clock or chance,
 * so repeated calls agree. A part starts as a short line naming product, vehicle, seller and list
 * price, and its place in the combined list then decides id, discount, stock and the rest.
 * Articles walk a topic list twice. Sellers are looked up while the module loads, so the shop
 * directory must be usable by then.
 */
import type { Theme } from '../media/themes';
import {
  AUTHORS,
  pick,
  pictureSpec,
  seedMediaPath,
  type SeedRecord,
  themeOfName,
} from './automotive-kit';
import { seededShop } from './shops';

/** The parts market and the car-care articles of the stand-in. */

export type SeedPart = SeedRecord & {
  id: string;
  slug: string;
  title: string;
  categorySlug: string;
  city: string;
  citySlug: string;
  /** The price after any discount, in whole rials; 0 for a part without a price. */
  effectivePriceRial: number;
  popularity: number;
  listedAt: string;
};

export type SeedArticle = SeedRecord & {
  id: string;
  slug: string;
  title: string;
  body: string;
  publishedAt: string;
};

// prettier-ignore
export const PART_CATEGORIES: [slug: string, name: string][] = [
  ['brake', 'ترمز'], ['filters', 'فیلتر'], ['engine', 'موتور'],
  ['electrical', 'برق خودرو'], ['suspension', 'جلوبندی و تعلیق'], ['body', 'بدنه و چراغ'],
];

// prettier-ignore
const PART_NAMES: [title: string, category: string, sku: string][] = [
  ['لنت ترمز جلو', 'brake', 'BRK'], ['دیسک ترمز', 'brake', 'DSC'], ['فیلتر روغن', 'filters', 'OFL'],
  ['فیلتر هوا', 'filters', 'AFL'], ['شمع موتور', 'engine', 'SPK'], ['تسمه تایم', 'engine', 'TMB'],
  ['باتری ۶۰ آمپر', 'electrical', 'BAT'], ['دینام', 'electrical', 'ALT'], ['کمک فنر جلو', 'suspension', 'SHK'],
  ['سیبک فرمان', 'suspension', 'TIE'], ['چراغ جلو', 'body', 'HLP'], ['آینه بغل', 'body', 'MIR'],
];

/**
 * Keyed by the SKU code in PART_NAMES. A code without an entry here gets the 'market' picture in
 * partOf.
 */
const PART_PICTURES: Record<string, Theme> = {
  BRK: 'brake-pad',
  DSC: 'brake-disc',
  OFL: 'oil-filter',
  AFL: 'air-filter',
  SPK: 'spark-plug',
  TMB: 'timing-belt',
  BAT: 'battery',
  ALT: 'alternator',
  SHK: 'shock',
  TIE: 'tie-rod',
  HLP: 'headlight',
  MIR: 'mirror',
};

const VEHICLES = ['پژو ۲۰۶', 'پراید', 'سمند', 'دنا', 'تیبا', 'ال ۹۰'];
const BRANDS = ['ایساکو', 'عظام', 'بوش', 'والئو', 'سایپا یدک'];

type PartSeller = { name: string; slug: string; city: { name: string; slug: string } };

// Each seller is a shop of the directory, under the name and city its shop page shows.
function partSeller(slug: string): PartSeller {
  // Copying name and city from the shop itself keeps a part's seller details in step with the
  // directory.
  const shop = seededShop(slug);
  return { name: shop.name, slug, city: { name: shop.cityName, slug: shop.citySlug } };
}

const SELLERS = ['omid-parts', 'pars-parts', 'reza-yadak', 'alborz-parts', 'zagros-trading'].map(
  partSeller,
);

/** What a catalogue line names; the rest of the part follows from its number. */
type PartLine = {
  part: (typeof PART_NAMES)[number];
  vehicle: string;
  seller: PartSeller;
  /** The list price in whole rials; a discount takes its percent off this. */
  priceRial: number;
};

/**
 * Specialist lines are numbered after these, from part-3037 on. Changing the count shifts their
 * ids, and with them the discounts and the matches against a shop's on-request list.
 */
const GENERATED_PARTS = 36;

// The brake and battery specialists list what their part-found message and banner offer.
// prettier-ignore
const SPECIALIST_LINES: [shop: string, part: number, vehicle: string, priceRial: number][] = [
  ['pars-lent-tehran', 0, 'پژو ۲۰۶', 17_900_000], ['pars-lent-tehran', 1, 'پژو ۲۰۶', 12_400_000],
  ['pars-lent-tehran', 0, 'سمند', 16_300_000], ['battery-pars', 6, 'پژو ۲۰۶', 46_000_000],
  ['battery-pars', 6, 'پراید', 41_500_000],
];

function generatedLine(n: number): PartLine {
  return {
    part: pick(PART_NAMES, n),
    vehicle: pick(VEHICLES, n * 5 + 1),
    seller: pick(SELLERS, n),
    priceRial: 8_000_000 + ((n * 7_350_000) % 90_000_000),
  };
}

/**
 * Expands one line into a full record. The number n has to be unique, since id, slug and SKU are
 * all built from it: n = 0 gives part-3001, brk-1 and BRK-1000.
 */
function partOf(n: number, { part, vehicle, seller, priceRial }: PartLine): SeedPart {
  const [name, categorySlug, skuCode] = part;
  const id = `part-${3001 + n}`;
  // What its shop quotes only on request carries no price in any list either.
  const onRequest = seededShop(seller.slug).priceOnRequest.includes(id);
  // One part in four is discounted by 10, 15 or 20 percent. For n = 1 that is 10 + 5 = 15, so
  // 15350000 becomes 13047500. A part priced on request skips this, otherwise it would advertise a
  // discount on a price it does not show.
  const discountPercent = !onRequest && n % 4 === 1 ? 10 + (n % 3) * 5 : 0;
  const effectivePriceRial = onRequest
    ? 0
    : Math.round((priceRial * (100 - discountPercent)) / 100);
  // Several cases can meet in one record. Unless quoted on request, n = 5 has its price as text, a
  // 20 percent discount and no stock. Popularity has no ties below n = 100, because 37 and 100
  // share no factor. Listing days run past the end of February into March, so a higher n is newer.
  return {
    id,
    slug: `${skuCode.toLowerCase()}-${n + 1}`,
    title: `${name} ${vehicle}`,
    summary: `${name} مناسب ${vehicle}`,
    description: `${name} با ضمانت اصالت کالا، مناسب ${vehicle}.`,
    image: seedMediaPath(
      5000 + n,
      pictureSpec('product', PART_PICTURES[skuCode] ?? 'market', 'product', n),
    ),
    // Some prices travel as numeric texts, as the platform sends them.
    priceRial: onRequest ? null : n % 5 === 0 ? String(priceRial) : priceRial,
    effectivePriceRial,
    discountPercent,
    ...(discountPercent > 0 ? { discountEndsAt: '2099-03-20T20:30:00.000Z' } : {}),
    priceState: n === 7 ? 'STALE' : 'CONFIRMED',
    availability: n % 6 === 5 ? 'UNAVAILABLE' : 'AVAILABLE',
    sellerName: seller.name,
    sellerSlug: seller.slug,
    city: seller.city.name,
    citySlug: seller.city.slug,
    brand: pick(BRANDS, n),
    country: n % 3 === 0 ? 'DE' : 'IR',
    vehicle,
    sku: `${skuCode}-${1000 + n}`,
    categorySlug,
    popularity: (n * 37) % 100,
    listedAt: new Date(Date.UTC(2026, 1, 1 + n)).toISOString(),
  };
}

export function createParts(): SeedPart[] {
  // The part number in a specialist line is an index into PART_NAMES, so reordering that list
  // would make these shops sell something else.
  const specialists = SPECIALIST_LINES.map(([shop, part, vehicle, priceRial]): PartLine => ({
    part: pick(PART_NAMES, part),
    vehicle,
    seller: partSeller(shop),
    priceRial,
  }));
  const lines = [
    ...Array.from({ length: GENERATED_PARTS }, (_, n) => generatedLine(n)),
    ...specialists,
  ];
  // Numbering happens after joining, so specialist lines follow the same discount rule. The second
  // one is n = 37 and drops from 12400000 to 10540000, unless it is quoted on request.
  return lines.map((line, n) => partOf(n, line));
}

// prettier-ignore
const ARTICLE_TOPICS: [slug: string, title: string, service: string][] = [
  ['car-wash-winter', 'شستشوی خودرو در زمستان', 'CAR_WASH'], ['brake-pads', 'چه زمانی لنت ترمز را عوض کنیم؟', 'MECHANIC'],
  ['engine-oil', 'راهنمای انتخاب روغن موتور', 'AUTO_SERVICE'], ['battery-care', 'نگهداری از باتری خودرو', 'AUTO_ELECTRIC'],
  ['scratch-repair', 'رفع خط و خش بدنه', 'BODY_REPAIR'], ['roadside-help', 'در جاده خراب شدیم؛ چه کنیم؟', 'TOWING'],
  ['dealer-service', 'مزایای سرویس در نمایندگی', 'DEALERSHIP'], ['spare-parts', 'خرید مطمئن قطعات یدکی', 'MARKETPLACE'],
  ['tire-pressure', 'فشار باد لاستیک و مصرف سوخت', 'AUTO_SERVICE'], ['nano-ceramic', 'پوشش نانو سرامیک چیست؟', 'CAR_WASH'],
];

/**
 * Twenty articles are exactly two rounds of the ten topics. n = 12 reuses topic 2 with the slug
 * engine-oil-2, and a third round would repeat the "-2" slugs. Publication days count down from
 * the 20th, so the list is newest first.
 */
export function createArticles(): SeedArticle[] {
  return Array.from({ length: 20 }, (_, n) => {
    const [topic, title, service] = pick(ARTICLE_TOPICS, n);
    const part = n >= ARTICLE_TOPICS.length ? ' (بخش دوم)' : '';
    const slug = n >= ARTICLE_TOPICS.length ? `${topic}-2` : topic;
    // Replaces just the first underscore, which is enough because no service key in the topics has
    // more than one.
    const theme = themeOfName(service.toLowerCase().replace('_', '-'), 'car');
    // Covers take media numbers from 7000 and body pictures from 7100, so the two ranges stay
    // apart below 100 articles. Body pieces are joined by blank lines to stand as separate
    // Markdown blocks.
    return {
      id: `art-${4001 + n}`,
      slug,
      title: title + part,
      excerpt: `نکته های کاربردی درباره ${title}`,
      coverUrl: seedMediaPath(7000 + n, pictureSpec('photo', theme, 'cover', n)),
      authorName: pick(AUTHORS, n),
      readMinutes: 3 + (n % 6),
      body: [
        `# ${title}`,
        'مراقبت منظم از خودرو **هزینه ها** را کم می کند.',
        `[[service:${service}]]`,
        'برای اطلاعات بیشتر [راهنمای هوشمند](/ai-guide) و [سایت سازنده](https://example.com/x) را ببینید.',
        `![نمونه](${seedMediaPath(7100 + n, pictureSpec('photo', theme, 'cover', n + 1))})`,
      ].join('\n\n'),
      publishedAt: new Date(Date.UTC(2026, 2, 20 - n)).toISOString(),
    };
  });
}
