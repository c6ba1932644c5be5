/**
 * Holds the Azerbaijani wording of the survey panel in one read-only object. The function beside
 * it writes the score range for a kind, and its numbers repeat the limits set in the survey rules,
 * so a change of scale has to touch both.
 */
export const SURVEY_TEXTS = {
  heading: 'Məmnuniyyət sorğuları',
  intro:
    'Könüllü rəyiniz xidmətlərin keyfiyyətini yaxşılaşdırmağa kömək edir. Cavab vermək tibbi xidmət və ya mükafat üçün şərt deyil.',
  loading: 'Sorğular yüklənir',
  loadFailed: 'Sorğular yüklənmədi. Yenidən yoxlayın.',
  empty: 'Hazırda aktiv sorğu yoxdur.',
  saved: 'Cavabınız qeydə alındı. Təşəkkür edirik.',
  alreadyAnswered: 'Bu sorğuya artıq cavab vermisiniz.',
  saveFailed: 'Cavab saxlanmadı. Şəbəkəni yoxlayın və yenidən cəhd edin.',
  answered: '✓ Bu sorğuya cavab vermisiniz.',
  open: 'Cavab ver',
  openLabel: 'Sorğunu cavablandır',
  commentPlaceholder: 'Əlavə rəy (istəyə bağlı)',
  commentLabel: 'Əlavə rəy',
  hint: 'Ad, telefon, diaqnoz və digər həssas tibbi məlumat yazmayın.',
  consent: 'Rəyimin keyfiyyətin qiymətləndirilməsi üçün saxlanmasına razıyam.',
  sending: 'Göndərilir…',
  submit: 'Cavabı göndər',
  cancel: 'Ləğv et',
} as const;

/**
 * Any kind but CSAT gets the 0–10 line, the same fallback the score check uses.
 */
export function scaleLine(kind: string): string {
  return kind === 'CSAT' ? 'Qiymət: 1–5' : 'Qiymət: 0–10';
}
