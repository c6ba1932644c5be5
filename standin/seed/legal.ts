/**
 * Builds the starting state for legal consent: published documents, the rules that ask for consent
 * to them, and the list of consents given, which starts empty. Rules point to documents by
 * documentKey, while a consent record also names the exact version through documentId.
 * createLegalState returns new arrays and objects on every call, so consents added to one state do
 * not show up in another.
 */
export type LegalTriggerEvent = 'BOOKING' | 'REGISTRATION';

type Localized = { fa: string; az?: string; en?: string };

/** One published version of a legal document. */
export type SeedLegalDocument = {
  /**
   * Identifies one version, for example 'legal-terms-v3', while documentKey stays the same from
   * version to version.
   */
  documentId: string;
  documentKey: string;
  version: number;
  title: Localized;
  names: { fa: string };
  publishedAt: string;
  body: Localized;
};

/** A rule that asks for consent to a document at one trigger. */
export type SeedConsentRequirement = {
  requirementKey: string;
  triggerEvent: LegalTriggerEvent;
  /**
   * Has to equal the documentKey of an entry in documents. It is a plain string, so the compiler
   * does not notice a misspelt key.
   */
  documentKey: string;
  /**
   * True for the booking terms and false for the newsletter, so one trigger can carry both kinds
   * of rule.
   */
  isBlocking: boolean;
  /** Users who must accept it; "everyone" for all users. */
  pendingFor: 'everyone' | readonly string[];
};

export type ConsentRecord = {
  id: string;
  userId: string;
  documentId: string;
  documentKey: string;
  requirementKey: string;
  triggerEvent: LegalTriggerEvent;
  subjectKey: string;
  acceptedAt: string;
};

export type LegalState = {
  documents: SeedLegalDocument[];
  requirements: SeedConsentRequirement[];
  consents: ConsentRecord[];
};

/**
 * The registration terms are pending only for this account, so the app-wide consent gate never
 * stands in the way of the ordinary driver's journeys.
 */
export const REGISTRATION_PENDING_USER = 'user-1003';

/**
 * Derives the id from key and version, so raising the version also changes the id. The Persian
 * title is used again for names. The az title comes last because it is optional; when it is left
 * out, the title has no az key at all, rather than one set to undefined. The body is Persian only.
 */
function document(
  documentKey: string,
  version: number,
  fa: string,
  body: string,
  publishedAt: string,
  az?: string,
): SeedLegalDocument {
  return {
    documentId: `legal-${documentKey}-v${version}`,
    documentKey,
    version,
    title: az ? { fa, az } : { fa },
    names: { fa },
    publishedAt,
    body: { fa: body },
  };
}

/**
 * BOOKING has two rules, one blocking and one not, and REGISTRATION has one. The documents 'terms'
 * and 'privacy' have no rule, so they are there to be read without any consent being asked for.
 * Each documentKey in the rules matches one document above, and renaming a key means changing both
 * places.
 */
export function createLegalState(): LegalState {
  return {
    documents: [
      document(
        'terms',
        3,
        'شرایط استفاده از زِلوو',
        'زِلوو بستری برای یافتن خدمات خودرو و رزرو نوبت است. کاربر مسئول درستی اطلاعات خودرو و شماره تماس خود است. حق نوبت دهی پس از تأیید رزرو قابل بازگشت به کیف پول است، اگر رزرو در مهلت مجاز لغو شود.',
        '2025-03-01T08:00:00.000Z',
      ),
      document(
        'privacy',
        2,
        'حریم خصوصی کاربران زِلوو',
        'شماره تلفن و سوابق خدمات خودروی شما فقط برای انجام رزرو و پشتیبانی به کار می رود و بدون رضایت شما در اختیار دیگران قرار نمی گیرد.',
        '2025-02-10T08:00:00.000Z',
      ),
      document(
        'booking-terms',
        1,
        'قوانین رزرو نوبت خدمات خودرو',
        'با رزرو نوبت می پذیرید که در زمان انتخاب شده در محل خدمات دهنده حاضر شوید. هزینه اصلی خدمت حضوری پرداخت می شود و فقط حق نوبت دهی از کیف پول یا درگاه بانکی دریافت می شود.',
        '2025-04-05T08:00:00.000Z',
        'Növbə qaydaları',
      ),
      document(
        'booking-newsletter',
        1,
        'دریافت پیامک های تبلیغاتی',
        'در صورت تمایل، پیشنهادهای ویژه کارواش ها و تعمیرگاه ها برای شما پیامک می شود.',
        '2025-04-05T08:00:00.000Z',
      ),
      document(
        'registration-terms',
        4,
        'توافق نامه عضویت در زِلوو',
        'با ادامه استفاده از حساب کاربری، شرایط استفاده و سیاست حریم خصوصی زِلوو را می پذیرید.',
        '2025-01-20T08:00:00.000Z',
      ),
    ],
    requirements: [
      {
        requirementKey: 'booking-consent',
        triggerEvent: 'BOOKING',
        documentKey: 'booking-terms',
        isBlocking: true,
        pendingFor: 'everyone',
      },
      {
        requirementKey: 'booking-marketing',
        triggerEvent: 'BOOKING',
        documentKey: 'booking-newsletter',
        isBlocking: false,
        pendingFor: 'everyone',
      },
      {
        requirementKey: 'registration-consent',
        triggerEvent: 'REGISTRATION',
        documentKey: 'registration-terms',
        isBlocking: true,
        pendingFor: [REGISTRATION_PENDING_USER],
      },
    ],
    consents: [],
  };
}
