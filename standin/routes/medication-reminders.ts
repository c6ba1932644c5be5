/*
 * Serves a signed-in patient's medication reminders from in-memory state: listing, creating,
 * editing, switching on or off, deleting, and recording a press on one. Handlers start with
 * signedIn, which yields either a refusal response or the user's own live lists, and bodies for
 * create and update both pass through parseInput. A reminder for another person depends on a
 * contact that has been verified first, so the order is: request a code, verify it, then create
 * the reminder with that contact's id. Replies go through shown, which swaps the stored contact id
 * for the contact itself. A separate test control reads pending codes from the same state.
 */
import { randomInt } from 'node:crypto';

import type { Context, Hono } from 'hono';

import type { StandinContext } from '../context';
import { requireUser } from '../http/bearer';
import { fail, ok, readJsonObject } from '../http/envelope';
import { newId, seededId } from '../ids';

type Contact = { id: string; displayName: string; phone: string; verified: boolean };

/**
 * The stored form, which differs from the served one: shown removes contactId and timezone and
 * adds the contact. daysOfWeek holds distinct integers from 1 to 7 in ascending order, and times
 * holds distinct entries in sorted order, because parseInput normalises both before anything is
 * stored.
 */
type Reminder = {
  id: string;
  medicationId: string | null;
  medicationName: string;
  isCustomMedication: boolean;
  medicationForm: string;
  dosageText: string | null;
  notes: string | null;
  subjectType: 'SELF' | 'OTHER';
  contactId: string | null;
  timezone: string;
  daysOfWeek: number[];
  times: string[];
  notifyLocal: boolean;
  notifySms: boolean;
  notifyCall: boolean;
  includeMedicationName: boolean;
  isActive: boolean;
};

/**
 * One press on a reminder. minutes is set only for a SNOOZE whose body carried a number; a TAKEN
 * press stores null even if minutes was sent.
 */
type RecordedAction = {
  userId: string;
  reminderId: string;
  action: 'TAKEN' | 'SNOOZE';
  minutes: number | null;
  at: string;
};

/** Reminders, reminder contacts, pending contact codes and recorded presses, by user. */
export type MedicationRemindersState = {
  reminders: Map<string, Reminder[]>;
  contacts: Map<string, Contact[]>;
  /** Key: user id, "|" and the phone as typed. */
  codes: Map<string, string>;
  /**
   * A single list across users, unlike the maps above, so each entry carries its own userId.
   * Deleting a reminder leaves its recorded presses here.
   */
  actions: RecordedAction[];
};

export function createMedicationRemindersState(): MedicationRemindersState {
  return { reminders: new Map(), contacts: new Map(), codes: new Map(), actions: [] };
}

/**
 * Entries may lack a brand, strength, form or manufacturer, so readers must allow for undefined.
 * The id is computed from genericName, so changing that name also changes the input of the id.
 */
const CATALOGUE = [
  {
    genericName: 'Paracetamol',
    brandName: 'Panadol',
    strength: '500 mg',
    form: 'Həb',
    manufacturer: 'GSK',
  },
  {
    genericName: 'Ibuprofen',
    brandName: 'Nurofen',
    strength: '200 mg',
    form: 'Həb',
    manufacturer: 'Reckitt',
  },
  { genericName: 'Amoxicillin', brandName: 'Amoksil', strength: '500 mg', form: 'Kapsul' },
  { genericName: 'Omeprazole', strength: '20 mg', form: 'Kapsul' },
  { genericName: 'Metformin', brandName: 'Glucophage', strength: '850 mg', form: 'Həb' },
  { genericName: 'Cetirizine', brandName: 'Zyrtec', form: 'Damcı' },
  { genericName: 'Ambroxol', brandName: 'Lazolvan', form: 'Şərbət' },
  { genericName: 'Insulin glargine', brandName: 'Lantus', form: 'İynə', manufacturer: 'Sanofi' },
  { genericName: 'Vitamin D3' },
].map((entry) => ({ id: seededId(`medication:${entry.genericName}`), ...entry }));

/**
 * 24-hour time with two digits on both sides: "08:05" and "23:59" pass, "8:05" and "24:00" do not.
 * The fixed width is also what lets a plain string sort put times in clock order.
 */
const TIME = /^([01]\d|2[0-3]):[0-5]\d$/;
/**
 * The 7 to 20 characters after the optional plus count spaces, parentheses and hyphens as well as
 * digits.
 */
const PHONE = /^\+?[\d\s()-]{7,20}$/;

function lower(text: string): string {
  return text.toLocaleLowerCase('az');
}

/**
 * Stores the new empty list in the map before returning it. Callers push to and splice the
 * returned array directly, so returning a detached [] would lose a user's first reminder or
 * contact.
 */
function listOf<T>(map: Map<string, T[]>, userId: string): T[] {
  let list = map.get(userId);
  if (!list) {
    list = [];
    map.set(userId, list);
  }
  return list;
}

/**
 * Folds missing, non-string and blank values into null, and trims the rest: "  after food "
 * becomes "after food", while "   " becomes null.
 */
function optionalText(value: unknown): string | null {
  return typeof value === 'string' && value.trim() ? value.trim() : null;
}

/**
 * Either a normalised reminder or one message for the caller. id and isActive are left out of the
 * type so that a body cannot set them: creation supplies both, and an update keeps the existing
 * ones.
 */
type Parsed = { reminder: Omit<Reminder, 'id' | 'isActive'> } | { error: string };

/** Checks a create or update body the way the platform does. */
function parseInput(body: Record<string, unknown>, contacts: Contact[]): Parsed {
  const name = optionalText(body.medicationName);
  if (!name) return { error: 'Dərmanın adı boşdur.' };
  const days = body.daysOfWeek;
  // Array.isArray has to come first, since length and every are used on the value after it. An
  // empty list is refused too, because every would accept it.
  if (
    !Array.isArray(days) ||
    days.length === 0 ||
    !days.every((d) => Number.isInteger(d) && d >= 1 && d <= 7)
  ) {
    return { error: 'Günlər yanlışdır.' };
  }
  const times = body.times;
  if (!Array.isArray(times) || times.length === 0 || !times.every((t) => TIME.test(String(t)))) {
    return { error: 'Saatlar yanlışdır.' };
  }
  if (typeof body.timezone !== 'string' || !body.timezone) return { error: 'Saat qurşağı yoxdur.' };
  const subjectType = body.subjectType === 'OTHER' ? 'OTHER' : 'SELF';
  // A contact id sent with a SELF reminder is dropped here, so it is neither checked nor stored.
  const contactId = subjectType === 'OTHER' ? optionalText(body.contactId) : null;
  const contact = contacts.find((c) => c.id === contactId);
  // The lookup covers just this user's contacts. The optional chaining makes an unknown id fail in
  // the same way as a contact that is not verified.
  if (subjectType === 'OTHER' && !contact?.verified) {
    return { error: 'Şəxsin nömrəsi təsdiqlənməyib.' };
  }
  // Builds the result field by field, so unknown body keys are not stored. Days [5, 1, 5] become
  // [1, 5], and times ["20:00", "08:00", "20:00"] become ["08:00", "20:00"]. Flags count only when
  // they are exactly true, and SMS and call are forced to false for a SELF reminder.
  return {
    reminder: {
      medicationId: optionalText(body.medicationId),
      medicationName: name,
      isCustomMedication: body.isCustomMedication === true,
      medicationForm: typeof body.medicationForm === 'string' ? body.medicationForm : '',
      dosageText: optionalText(body.dosageText),
      notes: optionalText(body.notes),
      subjectType,
      contactId,
      timezone: body.timezone,
      daysOfWeek: [...new Set(days as number[])].sort((a, b) => a - b),
      times: [...new Set(times as string[])].sort(),
      notifyLocal: body.notifyLocal === true,
      notifySms: subjectType === 'OTHER' && body.notifySms === true,
      notifyCall: subjectType === 'OTHER' && body.notifyCall === true,
      includeMedicationName: body.includeMedicationName === true,
    },
  };
}

/**
 * Looks the contact up at reply time, so a rename or a revoked verification shows at once in
 * reminders that point to it. contact is null when the reminder has no contact id.
 */
function shown(reminder: Reminder, contacts: Contact[]) {
  const { contactId, timezone: _zone, ...rest } = reminder;
  const contact = contacts.find((c) => c.id === contactId) ?? null;
  return { ...rest, contact };
}

export function registerMedicationReminderRoutes(api: Hono, ctx: StandinContext): void {
  // A function rather than a saved reference, so each use reads whatever ctx.state.current holds
  // at that moment.
  const state = () => ctx.state.current.medicationReminders;
  const BASE = '/patient/medication-reminders';

  // Returns the refusal from requireUser unchanged, so handlers must test for a Response before
  // touching the lists. The lists are the stored arrays, not copies: changing them changes the
  // state.
  function signedIn(c: Context) {
    const signed = requireUser(c, ctx);
    if (signed instanceof Response) return signed;
    const userId = signed.user.id;
    return {
      userId,
      reminders: listOf(state().reminders, userId),
      contacts: listOf(state().contacts, userId),
    };
  }

  // Searches the caller's own list, so another user's reminder id gives the same 404 as an unknown
  // one. The result is either the stored object or a finished response, which the caller must tell
  // apart.
  function findReminder(c: Context, reminders: Reminder[]) {
    const reminder = reminders.find((r) => r.id === c.req.param('id'));
    return reminder ?? fail(c, 404, 'MEDICATION_REMINDER_NOT_FOUND', 'Xatırlatma tapılmadı.');
  }

  api.get(`${BASE}/capabilities`, (c) => {
    const user = signedIn(c);
    if (user instanceof Response) return user;
    return ok(c, { sms: { available: true }, call: { available: true } });
  });

  api.get(`${BASE}/medications`, (c) => {
    const user = signedIn(c);
    if (user instanceof Response) return user;
    const query = lower((c.req.query('query') ?? '').trim());
    // Under two characters the answer is an empty list, not an error. "zy" finds Cetirizine
    // through its brand name Zyrtec, while "z" finds nothing.
    if (query.length < 2) return ok(c, []);
    return ok(
      c,
      CATALOGUE.filter((m) =>
        [m.genericName, m.brandName ?? ''].some((name) => lower(name).includes(query)),
      ),
    );
  });

  api.get(BASE, (c) => {
    const user = signedIn(c);
    if (user instanceof Response) return user;
    return ok(
      c,
      user.reminders.map((r) => shown(r, user.contacts)),
    );
  });

  api.post(BASE, async (c) => {
    const user = signedIn(c);
    if (user instanceof Response) return user;
    const parsed = parseInput(await readJsonObject(c), user.contacts);
    if ('error' in parsed) return fail(c, 422, 'VALIDATION_FAILED', parsed.error);
    const reminder: Reminder = { id: newId(), ...parsed.reminder, isActive: true };
    user.reminders.push(reminder);
    return ok(c, shown(reminder, user.contacts), undefined, 201);
  });

  api.get(`${BASE}/contacts`, (c) => {
    const user = signedIn(c);
    if (user instanceof Response) return user;
    return ok(c, user.contacts);
  });

  api.post(`${BASE}/contacts/otp/request`, async (c) => {
    const user = signedIn(c);
    if (user instanceof Response) return user;
    const body = await readJsonObject(c);
    const phone = typeof body.phone === 'string' ? body.phone : '';
    if (!PHONE.test(phone.trim())) {
      return fail(c, 422, 'PHONE_INVALID', 'Telefon nömrəsi yanlışdır.');
    }
    const displayName = optionalText(body.displayName) ?? '';
    // Matches on the phone exactly as sent, so the same number with different spacing counts as a
    // separate contact.
    let contact = user.contacts.find((entry) => entry.phone === phone);
    if (!contact) {
      contact = { id: newId(), displayName, phone, verified: false };
      user.contacts.push(contact);
    } else if (displayName) {
      // A blank or missing name leaves the stored one alone, so asking for another code does not
      // erase it.
      contact.displayName = displayName;
    }
    // A verified contact needs no new consent: no code is made and no SMS goes out. The rename
    // above has already taken effect by then.
    if (contact.verified) return ok(c, { contactId: contact.id, verified: true });
    // The upper bound of randomInt is exclusive, so the range is 100000 to 999999 and the code has
    // six digits without padding.
    const code = String(randomInt(100000, 1000000));
    // A second request overwrites the first code, leaving just the latest one pending for this
    // user and phone.
    state().codes.set(`${user.userId}|${phone}`, code);
    ctx.sendSms(phone, `Dərman xatırlatmalarına razılıq kodu: ${code}`);
    return ok(c, { contactId: contact.id, verified: false });
  });

  api.post(`${BASE}/contacts/otp/verify`, async (c) => {
    const user = signedIn(c);
    if (user instanceof Response) return user;
    const body = await readJsonObject(c);
    const phone = typeof body.phone === 'string' ? body.phone : '';
    const key = `${user.userId}|${phone}`;
    const contact = user.contacts.find((entry) => entry.phone === phone);
    // The comparison is strict and the stored code is a string, so a body with the JSON number
    // 123456 does not match "123456".
    if (!contact || state().codes.get(key) !== body.code) {
      return fail(c, 422, 'OTP_INVALID', 'Kod yanlışdır.');
    }
    // Removes the code once it has been used, so sending the same digits again gives OTP_INVALID.
    state().codes.delete(key);
    contact.verified = true;
    return ok(c, { contactId: contact.id });
  });

  api.post(`${BASE}/contacts/:id/revoke`, (c) => {
    const user = signedIn(c);
    if (user instanceof Response) return user;
    const contact = user.contacts.find((entry) => entry.id === c.req.param('id'));
    if (!contact) return fail(c, 404, 'CONTACT_NOT_FOUND', 'Şəxs tapılmadı.');
    // Only the flag changes. The contact stays in the list, so reminders naming it still resolve,
    // but parseInput refuses new or updated ones for it until it is verified again.
    contact.verified = false;
    return ok(c, { id: contact.id, verified: false });
  });

  api.patch(`${BASE}/:id`, async (c) => {
    const user = signedIn(c);
    if (user instanceof Response) return user;
    const reminder = findReminder(c, user.reminders);
    if (reminder instanceof Response) return reminder;
    const parsed = parseInput(await readJsonObject(c), user.contacts);
    if ('error' in parsed) return fail(c, 422, 'VALIDATION_FAILED', parsed.error);
    // Writes into the stored object, so the list needs no replacement. This is a full replacement
    // of the parsed fields despite the PATCH verb: leaving out notes sets it to null, and leaving
    // out notifyLocal sets it to false. id and isActive survive.
    Object.assign(reminder, parsed.reminder);
    return ok(c, shown(reminder, user.contacts));
  });

  api.patch(`${BASE}/:id/active`, async (c) => {
    const user = signedIn(c);
    if (user instanceof Response) return user;
    const reminder = findReminder(c, user.reminders);
    if (reminder instanceof Response) return reminder;
    const { active } = await readJsonObject(c);
    if (typeof active !== 'boolean') return fail(c, 422, 'VALIDATION_FAILED', 'active yoxdur.');
    reminder.isActive = active;
    return ok(c, shown(reminder, user.contacts));
  });

  api.delete(`${BASE}/:id`, (c) => {
    const user = signedIn(c);
    if (user instanceof Response) return user;
    const reminder = findReminder(c, user.reminders);
    if (reminder instanceof Response) return reminder;
    // indexOf compares by identity and works because findReminder returned the very element of
    // this list.
    user.reminders.splice(user.reminders.indexOf(reminder), 1);
    return ok(c, { id: reminder.id, deleted: true });
  });

  api.post(`${BASE}/:id/action`, async (c) => {
    const user = signedIn(c);
    if (user instanceof Response) return user;
    const reminder = findReminder(c, user.reminders);
    if (reminder instanceof Response) return reminder;
    const body = await readJsonObject(c);
    if (body.action !== 'TAKEN' && body.action !== 'SNOOZE') {
      return fail(c, 422, 'VALIDATION_FAILED', 'action yanlışdır.');
    }
    const minutes =
      body.action === 'SNOOZE' && typeof body.minutes === 'number' ? body.minutes : null;
    state().actions.push({
      userId: user.userId,
      reminderId: reminder.id,
      action: body.action,
      minutes,
      at: new Date().toISOString(),
    });
    return ok(c, { recorded: true });
  });
}

/** Test-only: the last contact code sent to a phone for a user. */
export function registerMedicationReminderTestControls(control: Hono, ctx: StandinContext): void {
  // The phone must match what was typed in the request, and a leading plus has to be sent as %2B,
  // since a bare plus in a query string decodes to a space. After a successful verify the code is
  // gone and this answers 404.
  control.get('/medication-reminders/last-code', (c) => {
    const key = `${c.req.query('userId') ?? ''}|${c.req.query('phone') ?? ''}`;
    const code = ctx.state.current.medicationReminders.codes.get(key);
    return code ? c.json({ code }) : c.json({ message: 'no code' }, 404);
  });
}
