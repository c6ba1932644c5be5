import { pictureSpec, seedMediaPath } from '../media/media-catalogue';

/** The directory's one home-care centre: nurses who come to the customer's address. */
export const HOME_CARE_PROVIDER_ID = 'evde-qulluq-sefa';
/** The centre's number: it travels only to a signed-in customer. */
export const HOME_CARE_PHONE = '+994 12 404 77 88';

/** The zone the centre serves: a circle around its base. */
export const HOME_CARE_ZONE = { latitude: 40.3777, longitude: 49.892, radiusKm: 15 };

export type SeedHomeCareService = {
  id: string;
  name: { az: string; en: string };
  durationMinutes: number;
  priceMinor: number;
  currency: string;
  durationOptions: number[];
};

export const HOME_CARE_SERVICES: readonly SeedHomeCareService[] = [
  {
    id: 'nurse-visit',
    name: { az: 'Tibb bacısı evə', en: 'Nurse visit' },
    durationMinutes: 60,
    priceMinor: 1_500_000,
    currency: 'IRR',
    durationOptions: [60, 30, 90],
  },
  {
    id: 'injection',
    name: { az: 'İynə vurulması', en: 'Injection' },
    durationMinutes: 30,
    priceMinor: 600_000,
    currency: 'IRR',
    durationOptions: [30],
  },
];

export const HOME_CARE_PROFILE = {
  services: [...HOME_CARE_SERVICES.map(({ durationOptions: _, ...service }) => service), 'Masaj'],
  kind: 'ORGANIZATION',
  verified: true,
  branches: [
    {
      id: 'evde-qulluq-sefa-merkez',
      name: 'Mərkəz filialı',
      city: 'Bakı',
      latitude: HOME_CARE_ZONE.latitude,
      longitude: HOME_CARE_ZONE.longitude,
      confirmed: true,
      isPrimary: true,
    },
    {
      id: 'evde-qulluq-sefa-yeni',
      name: 'Yeni filial',
      city: 'Sumqayıt',
      latitude: null,
      longitude: null,
      confirmed: false,
      isPrimary: false,
    },
  ],
  openingStatus: 'Hər gün 08:00–22:00',
  insurances: [
    { id: 'ins-pasha', name: 'Paşa Sığorta', logoUrl: null },
    {
      id: 'ins-ateshgah',
      name: 'Atəşgah Sığorta',
      logoUrl: seedMediaPath(9130, pictureSpec('logo', 'insurance', 'logo', 9130)),
    },
  ],
  // More images than fit on one screen, so the gallery moves by itself.
  gallery: ['Qəbul otağı', 'Tibb bacıları komandası', 'Avadanlıq', 'Xidmət avtomobili', ''].map(
    (title, i) => ({
      id: `hc-gal-${i + 1}`,
      url: seedMediaPath(9120 + i, pictureSpec('photo', 'car', 'photo', 9120 + i)),
      title,
    }),
  ),
  baseAddress: 'Atatürk prospekti 15, Bakı',
};

/** Starts every half hour from 08:00 to 21:30; booked ones are taken out per day. */
export function homeCareDayStarts(): string[] {
  const starts: string[] = [];
  for (let minutes = 8 * 60; minutes < 22 * 60; minutes += 30) {
    const hours = String(Math.floor(minutes / 60)).padStart(2, '0');
    starts.push(`${hours}:${String(minutes % 60).padStart(2, '0')}`);
  }
  return starts;
}

/** One booking fee for every home-care provider, in rials. */
export const HOME_CARE_BOOKING_FEE_RIALS = 150_000;

export type SeedHomeCareWorker = { id: string; name: string };

/** Approved workers per service, and whether one booking may hold several of their starts. */
export const HOME_CARE_WORKERS: Readonly<
  Record<string, { items: SeedHomeCareWorker[]; multiSelect: boolean }>
> = {
  'nurse-visit': {
    items: [
      { id: 'hc-staff-aynur', name: 'Aynur Həsənova' },
      { id: 'hc-staff-rauf', name: 'Rauf Quliyev' },
    ],
    multiSelect: true,
  },
  injection: { items: [{ id: 'hc-staff-aynur', name: 'Aynur Həsənova' }], multiSelect: false },
};
