import type { ServiceCategory } from '@/automotive/api';
import { ARTICLE_SERVICES, isServiceKey } from '@/automotive/articles/article-services';
import { checkedRouteHref } from '@/core/routing';
import { toAsciiDigits } from '@/core/text/ascii-digits';
import { persianFixed } from '@/core/text/persian-digits';

import type {
  AnsweredQuestion,
  GarageVehicle,
  GuideCatalogMake,
  GuideSource,
  VehicleForm,
} from './guide-types';

export const ANSWER_MAX = 600;
export const EXTRA_ANSWER_MAX = 400;
export const QUESTION_STEPS = 3;
const EXCLUSIVE_OPTIONS = new Set(['هیچکدام', 'مطمئن نیستم']);

/** A form number (Persian and Arabic-Indic digits allowed); null when the text is no number. */
export function formNumber(value: string): number | null {
  const trimmed = toAsciiDigits(value).trim();
  if (trimmed === '') return null;
  const parsed = Number(trimmed);
  return Number.isFinite(parsed) ? parsed : null;
}

function wholeIn(value: string, min: number, max: number): number | null {
  const parsed = formNumber(value);
  return parsed !== null && Number.isInteger(parsed) && parsed >= min && parsed <= max
    ? parsed
    : null;
}

/** Only a Solar Hijri year is taken from the garage; a Gregorian one leaves the year empty. */
export function formFromGarage(form: VehicleForm, vehicle: GarageVehicle): VehicleForm {
  const year = vehicle.modelYear;
  return {
    ...form,
    make: vehicle.make,
    model: [vehicle.model, vehicle.trim ?? ''].filter((part) => part !== '').join(' '),
    year: year !== undefined && year !== 0 && year <= 1500 ? String(year) : '',
    mileage: vehicle.odometerKm !== undefined ? String(vehicle.odometerKm) : '',
  };
}

export function modelChoices(catalog: GuideCatalogMake[], make: string): string[] {
  const found = catalog.find((entry) => entry.name === make);
  if (!found) return [];
  return found.models.flatMap((model) => [
    model.name,
    ...model.trims.map((trim) => `${model.name} ${trim}`),
  ]);
}

export function chooseOption(selection: string[], option: string, multiple: boolean): string[] {
  if (!multiple) return [option];
  if (selection.includes(option)) return selection.filter((entry) => entry !== option);
  if (EXCLUSIVE_OPTIONS.has(option)) return [option];
  return [...selection.filter((entry) => !EXCLUSIVE_OPTIONS.has(entry)), option];
}

export function composeAnswer(selection: string[], extra: string): string {
  const trimmed = extra.trim();
  const parts = trimmed === '' ? selection : [...selection, trimmed];
  return parts.join('؛ ').slice(0, ANSWER_MAX);
}

export function analysisLines(answered: AnsweredQuestion[]): string[] {
  return answered.map((entry) => `${entry.question} — ${entry.answer}`.slice(0, ANSWER_MAX));
}

export type ValidVehicle = {
  make: string;
  model: string;
  year: number;
  mileage: number;
  problem: string;
};

export function validVehicle(form: VehicleForm): ValidVehicle | null {
  const make = form.make.trim();
  const model = form.model.trim();
  const problem = form.problem.trim();
  const year = wholeIn(form.year, 1300, 1500);
  const mileage = wholeIn(form.mileage, 0, 3_000_000);
  if (make.length < 2 || model === '' || problem.length < 12) return null;
  if (year === null || mileage === null) return null;
  return { make, model, year, mileage, problem };
}

/**
 * A source opens in the browser only when it is outside material with a well-formed https
 * address; a bare prefix test would pass "https://" alone or an address with credentials.
 */
export function externalSourceUrl(source: GuideSource): string | null {
  if (source.sourceType === 'ZELVO_EDITORIAL' || !source.url) return null;
  let parsed: URL;
  try {
    parsed = new URL(source.url);
  } catch {
    return null;
  }
  if (parsed.protocol !== 'https:' || parsed.hostname === '') return null;
  if (parsed.username !== '' || parsed.password !== '') return null;
  return source.url.startsWith('https://') ? parsed.href : null;
}

const AUTOMOTIVE_TAB = '/(tabs)/automotive';

/**
 * The in-app place of a source that is not an outside page: its article in the articles
 * section, or the section itself when the source names no article the app can open.
 */
export function sourceArticleHref(source: GuideSource): string | null {
  const article = checkedRouteHref(AUTOMOTIVE_TAB, { section: 'articles', slug: source.slug });
  return article ?? checkedRouteHref(AUTOMOTIVE_TAB, { section: 'articles' });
}

export function ratingLine(rating: number): string {
  return `امتیاز: ${persianFixed(Math.round(rating * 10) / 10, 1)} از ۵`;
}

/**
 * The name a recommendation's category key is shown with: the catalogue's Persian name, else the
 * title the articles give that service, else the key itself when nothing names it.
 */
export function recommendationCategoryLabel(
  key: string,
  categories: readonly ServiceCategory[] | undefined,
): string {
  const named = categories?.find((category) => category.key === key)?.localizedNamesJson?.fa;
  if (typeof named === 'string' && named.trim() !== '') return named;
  return isServiceKey(key) ? ARTICLE_SERVICES[key].title : key;
}
