/*
 * Holds one shop in several separate shapes: a directory item, a detail record, its sections and
 * its insurers. The item and the insurers are constants shared by every importer, while the two
 * functions build a new object on each call. The slug ties the item to the detail record.
 */
import { pictureSpec, seedMediaPath } from '../media/media-catalogue';

/**
 * An herbal shop of the nearby directory with its organization record and accepted insurers.
 * The detail route's category gate does not admit "herbal", so only direct requests reach it.
 */
export const HERBAL_SHOP_SLUG = 'yasil-bitki-apteki';
export const HERBAL_SHOP_ID = 'herbal-org-1';

export const HERBAL_SHOP_ITEM: Record<string, unknown> = {
  providerName: 'Yaşıl Bitki Apteki',
  slug: HERBAL_SHOP_SLUG,
  entityType: 'ORGANIZATION',
  verificationStatus: 'VERIFIED',
  address: 'Füzuli küçəsi 12',
  city: 'Bakı',
  details: {
    orgType: 'herbal_shop',
    openingHours: '09:00–20:00',
    contactPhone: '+994 12 555 40 40',
    description: 'Bitki çayları və təbii məhsullar.',
    services: ['Bitki çayları', 'Ətirli yağlar'],
  },
};

/**
 * The name, slug, address and phone are also written in HERBAL_SHOP_ITEM. Apart from the slug they
 * are typed out twice, so a change has to be made in both places.
 */
export function herbalShopDetail() {
  return {
    id: HERBAL_SHOP_ID,
    slug: HERBAL_SHOP_SLUG,
    name: 'Yaşıl Bitki Apteki',
    type: 'HERBAL_SHOP',
    is24h: false,
    openingHours: '10:00–22:00',
    description: 'Azərbaycan dağlarından toplanmış bitkilər, çaylar və məlhəmlər.',
    coverUrl: null,
    logoUrl: seedMediaPath(9140, pictureSpec('logo', 'market', 'logo', 9140)),
    aboutImageUrl: seedMediaPath(9141, pictureSpec('photo', 'market', 'photo', 9141)),
    address: { line: 'Füzuli küçəsi 12', city: 'Bakı' },
    geo: null,
    contact: { phone: '+994 12 555 40 40', email: null },
    branches: [],
  };
}

/**
 * The insurances stay empty here; the accepted insurers are in HERBAL_SHOP_INSURERS.
 */
export function herbalShopSections() {
  return { services: ['Bitki çayları', 'Ətirli yağlar'], insurances: [] };
}

/**
 * The second insurer has a null logo, so a reader has to cope with an insurer without a picture.
 */
export const HERBAL_SHOP_INSURERS = [
  {
    id: 'ins-pasha',
    name: 'Paşa Sığorta',
    logoUrl: seedMediaPath(9142, pictureSpec('logo', 'insurance', 'logo', 9142)),
  },
  { id: 'ins-meqa', name: 'Meqa Sığorta', logoUrl: null },
];
