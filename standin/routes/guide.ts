/*
 * Serves the guide's car catalogue, a user's garage and a fixed series of follow-up questions, all
 * from constants in memory. The server keeps no progress: the client sends back every question and
 * answer so far, and their number picks the next question. Only the garage asks for a signed-in
 * user.
 */
import type { Hono } from 'hono';

import type { StandinContext } from '../context';
import { requireUser } from '../http/bearer';
import { fail, ok, readJsonObject } from '../http/envelope';

/** The make and model catalogue the guide offers as shortcuts. */
export const GUIDE_CATALOG = [
  {
    name: 'ایران خودرو',
    models: [
      { name: 'پژو ۲۰۶', trims: ['تیپ ۲', 'تیپ ۵'] },
      { name: 'دنا', trims: ['پلاس'] },
      { name: 'سمند', trims: [] },
    ],
  },
  {
    name: 'سایپا',
    models: [
      { name: 'پراید', trims: ['۱۳۱', '۱۱۱'] },
      { name: 'شاهین', trims: [] },
    ],
  },
  { name: 'تویوتا', models: [{ name: 'کرولا', trims: ['GLI'] }] },
];

type GarageVehicle = {
  id: string;
  make: string;
  model: string;
  trim?: string;
  modelYear?: number;
  odometerKm?: number;
};

// The second car carries a Gregorian year and no odometer, as imported records often do.
const GARAGES: Record<string, GarageVehicle[]> = {
  'user-1001': [
    {
      id: 'veh-1',
      make: 'ایران خودرو',
      model: 'پژو ۲۰۶',
      trim: 'تیپ ۲',
      modelYear: 1398,
      odometerKm: 85000,
    },
    { id: 'veh-2', make: 'تویوتا', model: 'کرولا', modelYear: 2015 },
  ],
};

type QuestionStep = { question: string; options: string[]; multiple: boolean };

/**
 * The order matters, because the position of a question is the number of answers given before it.
 */
const STEPS: QuestionStep[] = [
  {
    question: 'مشکل بیشتر در چه زمانی رخ می دهد؟',
    options: ['هنگام ترمز', 'هنگام شتاب', 'در حالت درجا', 'مطمئن نیستم'],
    multiple: false,
  },
  {
    question: 'کدام نشانه ها را حس می کنید؟',
    options: ['صدای غیرعادی', 'لرزش', 'بوی سوختگی', 'هیچکدام', 'مطمئن نیستم'],
    multiple: true,
  },
  {
    question: 'آیا چراغ هشدار روشن است؟',
    options: ['بله', 'خیر', 'مطمئن نیستم'],
    multiple: false,
  },
];

/**
 * Returns how many steps are answered, or null when the history is no array or an entry lacks a
 * text question or answer. An empty array gives 0, the first question. The texts themselves are
 * not compared with the questions served.
 */
function previousCount(previous: unknown): number | null {
  if (!Array.isArray(previous)) return null;
  const answered = previous.every(
    (entry) =>
      typeof entry === 'object' &&
      entry !== null &&
      typeof (entry as Record<string, unknown>).question === 'string' &&
      typeof (entry as Record<string, unknown>).answer === 'string',
  );
  return answered ? previous.length : null;
}

/** The smart guide's catalogue, the signed-in user's garage and the three follow-up questions. */
export function registerGuideRoutes(api: Hono, ctx: StandinContext): void {
  api.get('/automotive/guide/catalog', (c) => ok(c, { catalog: GUIDE_CATALOG }));

  api.get('/automotive/garage/vehicles', (c) => {
    const signed = requireUser(c, ctx);
    if (signed instanceof Response) return signed;
    // A user without a garage gets an empty list, not an error.
    return ok(c, GARAGES[signed.user.id] ?? []);
  });

  api.post('/automotive/guide/question', async (c) => {
    const body = await readJsonObject(c);
    const { make, model, year, mileage, problem, allowGenerative } = body;
    const step = previousCount(body.previous);
    // A year or mileage left out is undefined, not null, and so is refused. With three questions,
    // step 2 is the last one that passes.
    const valid =
      typeof make === 'string' &&
      typeof model === 'string' &&
      typeof problem === 'string' &&
      // A year or mileage that is no number arrives as null; only the analysis refuses it.
      (typeof year === 'number' || year === null) &&
      (typeof mileage === 'number' || mileage === null) &&
      step !== null &&
      step < STEPS.length;
    if (!valid) return fail(c, 422, 'GUIDE_QUESTION_INVALID', 'مشخصات خودرو کامل نیست.');
    // The check above has already ruled out null and any index past the end, which the cast tells
    // the compiler.
    const next = STEPS[step] as QuestionStep;
    return ok(c, {
      ...next,
      mode: allowGenerative === true ? 'VERIFIED_GENERATIVE' : 'RULES',
    });
  });
}
