/*
 * Turns guide answers of unknown shape into typed values. Each exported reader checks the outer
 * shape and throws GUIDE_ANSWER_INVALID when it is unusable. Below that level the small helpers
 * replace a bad field with an empty or undefined value, or drop the entry, so that one bad field
 * does not cost the whole answer.
 */
import { isPlainRecord } from '@/automotive/api';

import type {
  GarageVehicle,
  GuideAnalysis,
  GuideCatalogMake,
  GuideQuestion,
  GuideRecommendation,
  GuideSource,
} from './guide-types';

/** The error of an answer the guide cannot read; no screen shows this code itself. */
export const GUIDE_ANSWER_INVALID = 'GUIDE_ANSWER_INVALID';

/**
 * Nothing is converted: a number gives '', which the readers below test for when a field is
 * required.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * An empty text counts as absent, so callers have only undefined to check.
 */
function optionalText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/**
 * Numeric strings are not parsed: '5' gives undefined, as do NaN and Infinity, while 0 is kept.
 */
function finite(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/**
 * Drops entries that are not strings but keeps empty ones: ['a', 3, ''] gives ['a', ''].
 */
function texts(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((entry) => typeof entry === 'string') : [];
}

function records(value: unknown): Record<string, unknown>[] {
  return Array.isArray(value) ? value.filter(isPlainRecord) : [];
}

/**
 * A make without a name is dropped together with its models. A record without a catalog list gives
 * [], not an error.
 */
export function readCatalog(answer: unknown): GuideCatalogMake[] {
  if (!isPlainRecord(answer)) throw new Error(GUIDE_ANSWER_INVALID);
  return records(answer.catalog)
    .filter((make) => text(make.name) !== '')
    .map((make) => ({
      name: text(make.name),
      models: records(make.models)
        .filter((model) => text(model.name) !== '')
        .map((model) => ({ name: text(model.name), trims: texts(model.trims) })),
    }));
}

export function readGarage(answer: unknown): GarageVehicle[] {
  // Accepts a bare array or a record with items. Anything else throws, so a missing list is not
  // mistaken for an empty garage.
  const list = isPlainRecord(answer) ? answer.items : answer;
  if (!Array.isArray(list)) throw new Error(GUIDE_ANSWER_INVALID);
  return records(list)
    .filter((vehicle) => text(vehicle.id) !== '')
    .map((vehicle) => ({
      id: text(vehicle.id),
      make: text(vehicle.make),
      model: text(vehicle.model),
      trim: optionalText(vehicle.trim),
      modelYear: finite(vehicle.modelYear),
      odometerKm: finite(vehicle.odometerKm),
    }));
}

/**
 * The question text is the one required field; options may end up empty, and multiple is true only
 * for a literal true, not for 1 or 'true'.
 */
export function readQuestion(answer: unknown): GuideQuestion {
  if (!isPlainRecord(answer) || text(answer.question) === '') throw new Error(GUIDE_ANSWER_INVALID);
  return {
    question: text(answer.question),
    options: texts(answer.options),
    multiple: answer.multiple === true,
    mode: text(answer.mode),
  };
}

function readSource(source: Record<string, unknown>): GuideSource {
  return {
    slug: text(source.slug),
    title: text(source.title),
    sourceType: text(source.sourceType),
    url: optionalText(source.url),
  };
}

function readRecommendation(entry: Record<string, unknown>): GuideRecommendation {
  // 3.2 stays a number and '3.2' a string, while '' and null become undefined. The ?? below lets a
  // distance of 0 through, which || would lose.
  const distance = entry.distanceKm;
  return {
    id: text(entry.id),
    slug: text(entry.slug),
    name: text(entry.name),
    category: text(entry.category),
    // Shown as the server wrote it, so a text distance stays a text.
    distanceKm:
      finite(distance) ?? (typeof distance === 'string' && distance !== '' ? distance : undefined),
    rating: finite(entry.rating),
    sponsored: entry.sponsored === true,
    sponsorLabel: optionalText(entry.sponsorLabel),
  };
}

/**
 * An empty record is accepted and gives empty texts and lists. Recommendations without a slug are
 * dropped, but sources without one are kept.
 */
export function readGuideAnalysis(answer: unknown): GuideAnalysis {
  if (!isPlainRecord(answer)) throw new Error(GUIDE_ANSWER_INVALID);
  return {
    categoryName: text(answer.categoryName),
    summary: text(answer.summary),
    supplementalAnalysis: optionalText(answer.supplementalAnalysis),
    inferenceMode: text(answer.inferenceMode),
    sources: records(answer.sources).map(readSource),
    safetyWarning: optionalText(answer.safetyWarning),
    explanation: optionalText(answer.explanation),
    recommendations: records(answer.recommendations)
      .map(readRecommendation)
      .filter((entry) => entry.slug !== ''),
  };
}
