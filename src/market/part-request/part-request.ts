/** A seller's message on a part request. */
export type PartRequestMessage = {
  id: string;
  subject: string;
  body: string;
  /** The shop that wrote, when it has a page. */
  shopSlug: string | null;
};

export type PartRequestOffer = {
  id: string;
  seller: { name: string; slug: string | null } | null;
  note: string | null;
};

/** A request to the platform's sellers to find a part, as the detail reads it. */
export type PartRequest = {
  platformDomain: string;
  productName: string;
  /** The server's status; one outside the label table is shown as it comes. */
  status: string;
  messages: PartRequestMessage[];
  offers: PartRequestOffer[];
  /** SMS notices are on and not the user's to change. */
  smsRequired: boolean;
  smsConsent: boolean;
};

export const AUTOMOTIVE_PLATFORM = 'AUTOMOTIVE';

const STATUS_LABELS = new Map<string, string>([
  ['OPEN', 'در حال جستجو'],
  ['HAS_OFFERS', 'قطعه پیدا شده'],
  ['CANCELLED', 'لغوشده'],
  ['EXPIRED', 'پایان دوره'],
  ['ACCEPTED', 'پیشنهاد انتخاب شده'],
  ['BLOCKED', 'متوقفشده'],
]);

export function partRequestStatusLabel(status: string): string {
  return STATUS_LABELS.get(status) ?? status;
}

/** Only a search still under way can be cancelled or have its SMS notices changed. */
export function isPartRequestActive(status: string): boolean {
  return status === 'OPEN' || status === 'HAS_OFFERS';
}

type Json = Record<string, unknown>;

function isRecord(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function textOrNull(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

export const PART_REQUEST_ANSWER_INVALID = 'PART_REQUEST_ANSWER_INVALID';

/** A request may come without messages or offers yet; a list of another type is no request. */
function records(value: unknown): Json[] {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new Error(PART_REQUEST_ANSWER_INVALID);
  return value.filter(isRecord);
}

function toMessage(entry: Json): PartRequestMessage {
  return {
    id: text(entry.id),
    subject: text(entry.subject),
    body: text(entry.body),
    shopSlug: textOrNull(entry.shopSlug),
  };
}

function toOffer(entry: Json): PartRequestOffer {
  const seller = isRecord(entry.seller)
    ? { name: text(entry.seller.name), slug: textOrNull(entry.seller.slug) }
    : null;
  return { id: text(entry.id), seller, note: textOrNull(entry.note) };
}

/** Reads the request record; a messages or offers entry that is no record is passed over. */
export function toPartRequest(data: unknown): PartRequest {
  if (!isRecord(data)) throw new Error(PART_REQUEST_ANSWER_INVALID);
  return {
    platformDomain: text(data.platformDomain),
    productName: text(data.productName),
    status: text(data.status),
    messages: records(data.messages).map(toMessage),
    offers: records(data.offers).map(toOffer),
    smsRequired: data.smsRequired === true,
    smsConsent: data.smsConsent === true,
  };
}
