/*
 * Holds the nearby directory as a record keyed by slug, and builds the fuller profile of one
 * medical centre from it outwards: its detail, its sections, its reviews and its doctors. The
 * directory, the gallery and the insurer logo are evaluated once at import, while the detail,
 * sections and doctors are assembled on each call. Those calls reuse module constants such as
 * BAKU, DEPARTMENTS and CENTRE_GALLERY by reference, so a caller that changes a nested value in
 * place changes later answers too.
 */
import { pictureSpec, seedFilePath, seedMediaPath } from '../media/media-catalogue';
import type { SeedProvider } from './automotive';
import { HERBAL_SHOP_ITEM, HERBAL_SHOP_SLUG } from './herbal-shop';

/** The medical centre of the nearby directory, with every section its profile shows. */
export const MEDICAL_CENTER_SLUG = 'sefa-tibb-merkezi';
/**
 * The detail answers with this as its id, while the directory finds the same centre by its slug.
 */
export const MEDICAL_CENTER_ID = 'med-org-1';
/** The centre's number: it travels only inside an eligible contact answer. */
export const MEDICAL_CENTER_PHONE = '+994 12 404 55 66';
/**
 * Stands in the directory entry, the detail and the first branch, wherever the centre is shown
 * without the full number.
 */
const MASKED_PHONE = '012 404 ** **';

/**
 * One object gives the directory entry its coordinates and is itself the geo of both the detail
 * and the primary branch, so the three places agree.
 */
const BAKU = { lat: 40.3777, lng: 49.892 };

/**
 * Entries differ in shape on purpose of the data: one has no coordinates or verification status,
 * and the last has no slug or address and carries dispatchPhone instead of contactPhone. Readers
 * must therefore treat every field beyond the name as optional. Readonly holds at compile time and
 * only for the outer keys; the entries themselves stay mutable.
 */
export const NEARBY_ITEMS: Readonly<Record<string, Record<string, unknown>>> = {
  'aptek-nizami': {
    providerName: 'Nizami Aptek',
    slug: 'aptek-nizami',
    entityType: 'ORGANIZATION',
    verificationStatus: 'VERIFIED',
    address: 'Nizami küçəsi 41',
    city: 'Bakı',
    latitude: 40.3729,
    longitude: 49.8465,
    formattedDistance: '1,2 km',
    details: {
      orgType: 'PHARMACY',
      openingHours: '08:00–23:00',
      contactPhone: '+994 12 493 10 20',
      description: 'Dərman, vitamin və tibbi ləvazimatlar.',
      services: ['Resept dərmanları', 'Vitaminlər', 'Uşaq qidası'],
      imageUrl: seedFilePath(
        'media/nearby/aptek-nizami.jpg',
        pictureSpec('photo', 'car', 'photo', 9101),
      ),
    },
  },
  [MEDICAL_CENTER_SLUG]: {
    providerName: 'Şəfa Tibb Mərkəzi',
    slug: MEDICAL_CENTER_SLUG,
    entityType: 'ORGANIZATION',
    verificationStatus: 'VERIFIED',
    address: 'Atatürk prospekti 15',
    city: 'Bakı',
    latitude: BAKU.lat,
    longitude: BAKU.lng,
    formattedDistance: '3,4 km',
    details: {
      orgType: 'MEDICAL_CENTER',
      rating: 4.6,
      reviewCount: 3,
      contactPhone: MASKED_PHONE,
      openingHours: '24 saat',
    },
  },
  'saglam-klinika': {
    providerName: 'Sağlam Klinika',
    slug: 'saglam-klinika',
    entityType: 'PROVIDER',
    address: 'Xətai prospekti 8',
    city: 'Bakı',
    details: { contactPhone: '+994 50 111 22 33', providerType: 'LAB' },
  },
  [HERBAL_SHOP_SLUG]: HERBAL_SHOP_ITEM,
  'tecili-yardim': {
    providerName: 'Təcili Yardım 103',
    entityType: 'PROVIDER',
    details: { dispatchPhone: '103', providerType: 'ambulance_provider' },
  },
};

/**
 * Order matters: the sections pick these by position to attach hours, and the doctors are spread
 * over them by index. A null description is a valid case.
 */
const DEPARTMENTS = [
  { id: 'dep-kardio', name: 'Kardiologiya', description: 'Ürək və damar xəstəlikləri.' },
  { id: 'dep-pediatr', name: 'Pediatriya', description: 'Uşaq xəstəlikləri.' },
  { id: 'dep-nevro', name: 'Nevrologiya', description: null },
];

/**
 * Weekdays run from 0 to 6, and closed lists the numbers of the days off.
 */
function weekHours(opensAt: string, closesAt: string, closed: number[]) {
  // A closed day keeps its hours and differs only in isOpen. With '10:00', '16:00' and [0, 6],
  // days 1 to 5 are open, while 0 and 6 are closed yet still say 10:00 to 16:00.
  return [0, 1, 2, 3, 4, 5, 6].map((weekday) => ({
    weekday,
    isOpen: !closed.includes(weekday),
    opensAt,
    closesAt,
  }));
}

/**
 * The second branch has neither geo nor contact, so a consumer must cope with null for both; the
 * primary branch repeats the centre's own address and position.
 */
export function medicalCenterDetail() {
  return {
    id: MEDICAL_CENTER_ID,
    slug: MEDICAL_CENTER_SLUG,
    name: 'Şəfa Tibb Mərkəzi',
    type: 'MEDICAL_CENTER',
    is24h: true,
    openingHours: '24 saat',
    description: 'Çoxprofilli tibb mərkəzi: diaqnostika, müalicə və reabilitasiya bir yerdə.',
    coverUrl: seedMediaPath(9102, pictureSpec('photo', 'car', 'photo', 9102)),
    logoUrl: null,
    address: { line: 'Atatürk prospekti 15', city: 'Bakı' },
    geo: BAKU,
    contact: { phone: MASKED_PHONE, email: 'info@sefa.az' },
    branches: [
      {
        id: 'br-1',
        slug: 'sefa-nerimanov',
        name: 'Nərimanov filialı',
        isPrimary: true,
        geo: BAKU,
        contact: { phone: MASKED_PHONE, email: 'nerimanov@sefa.az' },
        address: { line: 'Atatürk prospekti 15', city: 'Bakı', state: null, district: 'Nərimanov' },
      },
      {
        id: 'br-2',
        slug: 'sefa-yasamal',
        name: 'Yasamal filialı',
        isPrimary: false,
        geo: null,
        contact: null,
        address: { line: 'Şərifzadə küçəsi 120', city: 'Bakı', state: null, district: 'Yasamal' },
      },
    ],
  };
}

// Registered when the module loads, so the files are served before any answer names them.
// Stored paths in the forms uploads come in: without the leading "/", and outside "/media/".
const CENTRE_GALLERY = [
  'media/organizations/sefa-tibb-merkezi/reception.jpg',
  'media/organizations/sefa-tibb-merkezi/examination.jpg',
  '/uploads/organizations/sefa-tibb-merkezi/laboratory.jpg',
].map((path, i) => ({
  id: `gal-${i + 1}`,
  url: seedFilePath(path, pictureSpec('photo', 'car', 'photo', 9110 + i)),
  title: ['Qəbul zalı', 'Müayinə otağı', 'Laboratoriya'][i],
}));
/**
 * A module constant like the gallery, so its path is set up once at import and not on each call
 * for the sections.
 */
const PASHA_LOGO = seedFilePath(
  'uploads/insurers/pasha.png',
  pictureSpec('logo', 'insurance', 'logo', 9114),
);

/**
 * The non-null assertions hold because DEPARTMENTS has three entries; removing one would spread
 * undefined and leave a department with hours but no id or name. The third department is closed on
 * all seven days, which exercises a week without opening hours.
 */
export function medicalCenterSections() {
  return {
    services: ['EKQ', 'Exokardioqrafiya', 'Uşaq müayinəsi', 'Laboratoriya analizləri'],
    permittedServices: ['Ambulator tibbi yardım', 'EKQ'],
    hospitalSpecialties: ['Kardiologiya', 'Pediatriya', 'Nevrologiya'],
    languages: ['Azərbaycan', 'Rus', 'İngilis'],
    facilities: ['Pulsuz parkinq', 'Əlil arabası üçün giriş'],
    departments: [
      { ...DEPARTMENTS[0]!, workingHours: weekHours('09:00', '18:00', [0]) },
      { ...DEPARTMENTS[1]!, workingHours: weekHours('10:00', '16:00', [0, 6]) },
      { ...DEPARTMENTS[2]!, workingHours: weekHours('09:00', '17:00', [0, 1, 2, 3, 4, 5, 6]) },
    ],
    insurances: [
      { id: 'ins-pasha', name: 'Paşa Sığorta', logoUrl: PASHA_LOGO },
      { id: 'ins-ateshgah', name: 'Atəşgah Sığorta', logoUrl: null },
    ],
    gallery: CENTRE_GALLERY,
    parking: { description: 'Binanın arxasında 40 yerlik pulsuz parkinq.' },
    faq: [
      { q: 'Qəbula necə yazıla bilərəm?', a: 'Həkimin profilindən onlayn növbə götürün.' },
      { q: 'Sığorta qəbul edirsiniz?', a: 'Bəli, siyahıdakı sığorta şirkətləri ilə işləyirik.' },
    ],
  };
}

/**
 * The directory entry states reviewCount as 3, so adding or removing a review here means changing
 * that number as well. A null comment is a rating given without text.
 */
export const MEDICAL_CENTER_REVIEWS = [
  { id: 'orev-1', author: 'Aynur M.', rating: 5, comment: 'Həkimlər çox diqqətlidir.' },
  { id: 'orev-2', author: 'Rəşad Q.', rating: 4, comment: 'Növbə tez verildi.' },
  { id: 'orev-3', author: 'Leyla H.', rating: 5, comment: null },
];

/**
 * The centre's doctors are the seeded public providers, so each row opens a profile that exists;
 * the centre's own list adds their departments (one doctor sits in two).
 */
export function medicalCenterDoctors(providers: readonly SeedProvider[]) {
  // Filtering comes before the cut, so the limit of 36 counts only providers that are kept, and
  // the index starts at 0 among them. Index 0 gets the first two departments, 1 the second, 2 the
  // third and 3 the first again. A shorter input gives a shorter list, and an empty one gives an
  // empty list.
  return providers
    .filter((provider) => !provider.slug.startsWith('organization-'))
    .slice(0, 36)
    .map((provider, index) => ({
      provider,
      departments:
        index === 0
          ? [DEPARTMENTS[0]!, DEPARTMENTS[1]!]
          : [DEPARTMENTS[index % DEPARTMENTS.length]!],
    }));
}
