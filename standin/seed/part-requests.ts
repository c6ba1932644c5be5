import type { PartRequestRecord } from '../routes/market';

/** The seeded part-found inbox item carries this id: the request it speaks of. */
export const SEEDED_PART_REQUEST_ID = '0b7e4c52-91d3-4a6f-8e21-5c9f3d7a1b60';

/** The shop that answers part requests in the stand-in. */
export const ANSWERING_SHOP = { name: 'فروشگاه قطعات پارس', slug: 'pars-lent-tehran' } as const;

/** A fresh copy each time: the driver cancels requests and changes their SMS choice in place. */
export function createPartRequestSeed(): PartRequestRecord[] {
  return [
    {
      id: SEEDED_PART_REQUEST_ID,
      userId: 'user-1001',
      platformDomain: 'AUTOMOTIVE',
      locale: 'fa',
      productName: 'لنت ترمز جلو پژو ۲۰۶',
      quantity: 1,
      city: 'تهران',
      status: 'HAS_OFFERS',
      smsRequired: false,
      smsConsent: true,
      createdAt: '2025-05-11T09:00:00.000Z',
      messages: [
        {
          id: 'preq-message-1',
          subject: 'قطعه شما پیدا شد',
          body: 'لنت ترمز جلو پژو ۲۰۶ در فروشگاه قطعات پارس موجود است.',
          shopSlug: ANSWERING_SHOP.slug,
        },
      ],
      offers: [
        {
          id: 'a3d9e1f0-7b24-4c8e-b5a6-0f1e2d3c4b5a',
          seller: { ...ANSWERING_SHOP },
          note: 'اصل، با ضمانت شش ماهه؛ ارسال همان روز',
        },
        {
          // A seller without a shop page of its own.
          id: 'b4e0f2a1-8c35-4d9f-96b7-1a2b3c4d5e6f',
          seller: { name: 'لوازم یدکی امید' },
        },
      ],
    },
  ];
}
