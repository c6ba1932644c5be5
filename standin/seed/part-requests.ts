import type { PartRequestRecord } from '../routes/market';
import { seededShop } from './shops';

/** The seeded part-found inbox item carries this id: the request it speaks of. */
export const SEEDED_PART_REQUEST_ID = '0b7e4c52-91d3-4a6f-8e21-5c9f3d7a1b60';

/**
 * The shop that answers part requests in the stand-in, under the name its shop page shows, so
 * an offer never names one shop and opens another.
 */
export const ANSWERING_SHOP: Readonly<{ name: string; slug: string }> = Object.freeze({
  name: seededShop('pars-lent-tehran').name,
  slug: 'pars-lent-tehran',
});

/** The answer found by the seeded request, as its message and its inbox item tell it. */
export const SEEDED_FIND_TEXT = `لنت ترمز جلو پژو ۲۰۶ در ${ANSWERING_SHOP.name} موجود است.`;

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
          body: SEEDED_FIND_TEXT,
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
          // A seller without a shop page of its own (and no namesake among the shops).
          id: 'b4e0f2a1-8c35-4d9f-96b7-1a2b3c4d5e6f',
          seller: { name: 'لوازم یدکی کاوه' },
        },
      ],
    },
  ];
}
