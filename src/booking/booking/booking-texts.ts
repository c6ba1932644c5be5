/** The form's bilingual texts, Azerbaijani first as the portal shows them. */
export const BOOKING_TEXTS = {
  back: ['Geri', 'بازگشت'],
  title: ['Növbə al', 'رزرو نوبت'],
  slotsSection: ['Növbəti qəbul vaxtları', 'نوبتهای بعدی'],
  noServiceForMode: [
    'Bu qəbul növü üçün aktiv xidmət yoxdur.',
    'برای این نوع مراجعه خدمتی فعال نیست.',
  ],
  noFreeSlot: [
    'Seçilmiş gün üçün boş vaxt yoxdur. Başqa günü yoxlayın.',
    'برای روز انتخابشده وقت خالی وجود ندارد.',
  ],
  feeLabel: ['Müayinə haqqı', 'هزینه خدمت (حضوری)'],
  minutes: ['dəq', 'دقیقه'],
  summarySection: ['5. Təsdiq', '۵. تأیید'],
  serviceRow: ['Xidmət', 'خدمت'],
  modeRow: ['Qəbul növü', 'نوع مراجعه'],
  timeRow: ['Vaxt', 'زمان'],
  priceRow: ['Qiymət', 'هزینه'],
  noteLabel: ['Qeyd (istəyə bağlı)', 'یادداشت (اختیاری)'],
  notePlaceholder: ['Həkim üçün əlavə qeydinizi yazın', 'توضیحات برای خدماتدهنده خودرو'],
  changeRule: [
    'Qayda: növbə təsdiqləndikdən sonra 10 dəqiqə ərzində vaxtı yalnız 1 dəfə dəyişə və ya növbəni ləğv edə bilərsiniz. Ləğv edildikdə ödənilmiş məbləğ Sorva balansınıza qaytarılacaq.',
    'قوانین لغو: تا پیش از زمان مراجعه میتوانید نوبت را از بخش «نوبتهای من» لغو یا جابهجا کنید.',
  ],
  confirm: ['Təsdiq et', 'تأیید و ادامه به پرداخت'],
  confirming: ['Göndərilir…', 'در حال ارسال…'],
  bookingFailed: ['Rezervasiya alınmadı.', 'ثبت نوبت ناموفق بود.'],
} as const satisfies Record<string, readonly [string, string]>;

/**
 * Texts with a single Persian wording, used directly instead of through the `bi` picker, which
 * needs an Azerbaijani and Persian pair. `providerMissing` and `categoryMissing` fill summary rows
 * whose value is absent, and `chosenTimeLost` is the notice above the slot grid. The two consent
 * failures belong to different steps of `useBookingConfirmation`: `consentCheckFailed` is set when
 * reading the pending documents fails before booking, `consentAcceptFailed` when posting the
 * consents fails or when the list cannot be read again afterwards. Moving an entry to
 * BOOKING_TEXTS means adding the second language and changing each place that reads it.
 */
export const BOOKING_FIXED_TEXTS = {
  providerRow: 'خدماتدهنده',
  providerMissing: 'نام خدماتدهنده در دسترس نیست',
  categoryRow: 'تخصص',
  categoryMissing: 'تخصص در دسترس نیست',
  walletRule: 'هزینه اصلی خدمات حضوری پرداخت میشود؛ فقط حق نوبتدهی از کیف پول کسر خواهد شد.',
  refused: 'امکان رزرو آنلاین این خدماتدهنده در حال حاضر فعال نیست.',
  refusedBack: 'بازگشت',
  consentTitle: 'تأیید اسناد قانونی رزرو',
  consentAccept: 'خواندهام و پذیرفتهام',
  consentChecking: 'در حال بررسی…',
  consentBack: 'بازگشت',
  consentCheckFailed: 'بررسی اسناد قانونی ناموفق بود. دوباره تلاش کنید.',
  consentAcceptFailed: 'ثبت تأیید اسناد ناموفق بود. دوباره تلاش کنید.',
  chosenTimeLost: 'زمان انتخابشده دیگر خالی نیست؛ زمان دیگری انتخاب کنید.',
} as const;
