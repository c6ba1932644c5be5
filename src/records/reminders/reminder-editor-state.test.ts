/*
 * Checks the editor's state functions and the look of a medication form as plain input and output,
 * with nothing rendered. States start from the defaults, a confirmed contact built here or a
 * sample reminder, and some then pass through editorChanges. The outcome is read back through
 * saveBlocker, reminderInput, withNewTime or showsAddOwn, mostly with one table row per rule.
 */
import { formLook } from './form-look';
import {
  editorChanges as change,
  type EditorState,
  editorStateFrom,
  newEditorState,
  reminderInput,
  saveBlocker,
  showsAddOwn,
  withNewTime,
} from './reminder-editor-state';
import { sampleReminder } from './reminder-test-kit';

/**
 * Passes saveBlocker as it stands: a name, a confirmed contact and SMS on. The patch is spread
 * last, so a case can break one rule and the expected blocker comes from that rule alone.
 */
const confirmedOther = (patch: Partial<EditorState> = {}): EditorState => ({
  ...newEditorState(),
  searchText: 'Panadol',
  person: 'OTHER',
  notifyLocal: false,
  contactId: 'c-1',
  confirmed: true,
  notifySms: true,
  ...patch,
});

describe('the checks before a save, in order', () => {
  // Rows that break two rules pin the order: with days and times both empty the answer is NO_DAY,
  // and with no name and no days it is NO_MEDICATION. Reordering the checks in saveBlocker would
  // fail them.
  it.each<[string, EditorState, string | null]>([
    ['a new reminder with a typed name', { ...newEditorState(), searchText: ' Panadol ' }, null],
    ['no name first of all', { ...newEditorState(), searchText: '  ', days: [] }, 'NO_MEDICATION'],
    ['then no day', { ...newEditorState(), searchText: 'x', days: [], times: [] }, 'NO_DAY'],
    ['then no time', { ...newEditorState(), searchText: 'x', times: [] }, 'NO_TIME'],
    [
      'for oneself, the local notification off',
      { ...newEditorState(), searchText: 'x', notifyLocal: false },
      'NO_WAY_OF_REMINDING',
    ],
    ['for another, no contact', confirmedOther({ contactId: null }), 'CONTACT_NOT_CONFIRMED'],
    ['for another, not confirmed', confirmedOther({ confirmed: false }), 'CONTACT_NOT_CONFIRMED'],
    ['for another, no SMS nor call', confirmedOther({ notifySms: false }), 'NO_WAY_OF_REMINDING'],
    ['for another by call only', confirmedOther({ notifySms: false, notifyCall: true }), null],
  ])('%s', (_name, state, blocker) => {
    expect(saveBlocker(state)).toBe(blocker);
  });
});

describe('the saved body', () => {
  const edited = sampleReminder({ medicationId: 'med-7', isCustomMedication: false });

  // The third column is the reminder being edited, null for a new one. The name kept from it holds
  // on to 'med-7', while a retyped name loses the link.
  it.each<[string, EditorState, typeof edited | null, Partial<ReturnType<typeof reminderInput>>]>([
    [
      'an unchanged name keeps the catalogue link',
      editorStateFrom(edited),
      edited,
      { medicationId: 'med-7', isCustomMedication: false },
    ],
    [
      'a retyped name becomes an own medication',
      change.typeSearch(editorStateFrom(edited), 'Evdə hazırlanan'),
      edited,
      { medicationId: null, isCustomMedication: true, medicationName: 'Evdə hazırlanan' },
    ],
    [
      'a typed name is an own medication without the add-own row',
      { ...newEditorState(), searchText: 'Anaferon' },
      null,
      { medicationId: null, isCustomMedication: true },
    ],
    [
      'a chosen hit without brand or form links to the catalogue',
      change.chooseHit(newEditorState(), { id: 'med-1', genericName: 'Paracetamol' }),
      null,
      {
        medicationId: 'med-1',
        isCustomMedication: false,
        medicationName: 'Paracetamol',
        medicationForm: 'Həb',
      },
    ],
    [
      'back to oneself drops the confirmed contact',
      change.choosePerson(confirmedOther(), 'SELF'),
      null,
      { subjectType: 'SELF', contactId: null, notifyLocal: true, notifySms: false },
    ],
    [
      'blank dosage and note are null, filled ones trimmed',
      { ...newEditorState(), searchText: 'x', dosage: '  ', note: ' sonra ' },
      null,
      { dosageText: null, notes: 'sonra' },
    ],
  ])('%s', (_name, state, editing, expected) => {
    expect(reminderInput(state, editing)).toMatchObject({ ...expected, timezone: 'Asia/Baku' });
  });
});

describe('editing days, times and the person', () => {
  it('removing day 3 and adding it again keeps the days ascending', () => {
    // The first toggle leaves [1, 2, 4, 5, 6, 7]; the second appends 3 at the end, so the sort is
    // what puts it back in place.
    const state = change.toggleDay(change.toggleDay(newEditorState(), 3), 3);
    expect(state.days).toEqual([1, 2, 3, 4, 5, 6, 7]);
  });

  // Each time is added to the default ['09:00']. A repeat collapses, 07:30 sorts ahead, and 9:00
  // is refused for its one-digit hour. Digits are converted first, so ۱۸:۳۰ becomes 18:30, while
  // ۹:۰۰ becomes 9:00 and is still refused.
  it.each([
    ['21:00', ['09:00', '21:00']],
    ['09:00', ['09:00']],
    ['07:30', ['07:30', '09:00']],
    ['9:00', null],
    ['24:00', null],
    ['۱۸:۳۰', ['09:00', '18:30']],
    ['٠٧:١٥', ['07:15', '09:00']],
    ['۹:۰۰', null],
  ])('adding %s gives %p', (newTime, times) => {
    expect(withNewTime({ ...newEditorState(), newTime })?.times ?? null).toEqual(times);
  });

  it('the last time cannot be removed', () => {
    expect(change.removeTime(newEditorState(), '09:00').times).toEqual(['09:00']);
  });

  it.each([
    ['phone', (typed: string) => change.setPhone(newEditorState(), typed).contactPhone],
    ['code', (typed: string) => change.setCode(newEditorState(), typed).code],
  ])('the %s typed in Persian or Arabic-Indic digits is held in ASCII digits', (_field, held) => {
    expect(held('+۹۹۴ ٥٠ ۱۲۳')).toBe('+994 50 123');
  });

  it('a changed phone loses its confirmation and the SMS and call', () => {
    const state = change.setPhone(confirmedOther({ notifyCall: true }), '+994501112233');
    expect(state).toMatchObject({
      confirmed: false,
      contactId: null,
      notifySms: false,
      notifyCall: false,
    });
  });
});

describe('the add-own row', () => {
  // 'p' is below the two characters a search needs, so the row stays hidden even with no hits.
  // 'İbu' matches the brand 'ibu' only if İ is lowered to a plain i; the ordinary toLowerCase adds
  // a combining dot and the two would differ.
  it.each([
    ['pa', [{ id: '1', genericName: 'PA' }], false],
    ['pan', [{ id: '1', genericName: 'PA' }], true],
    ['p', [], false],
    ['İbu', [{ id: '1', genericName: 'x', brandName: 'ibu' }], false],
  ])('for %p among %p shows: %p', (text, hits, shown) => {
    expect(showsAddOwn(change.typeSearch(newEditorState(), text), hits)).toBe(shown);
  });
});

describe('the look of a form', () => {
  // Surrounding spaces and letter case must not matter, so ' HƏB ' looks like a tablet; empty text
  // still gets a label.
  it.each([
    ['Kapsul', 'medical-outline', 'Kapsul', '#EEF4FF'],
    [' HƏB ', 'tablet-portrait-outline', 'Tablet', '#EAF6FF'],
    ['İYNƏ', 'fitness-outline', 'İynə', '#F2EEFF'],
    ['Digər', 'medical-outline', 'Digər', '#F4F7FA'],
    ['', 'medical-outline', 'Dərman', '#F4F7FA'],
  ])('%p', (form, icon, label, background) => {
    expect(formLook(form)).toMatchObject({ icon, label, background });
  });
});
