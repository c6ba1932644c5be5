/*
 * Turns a token answer into a plain surface document, or refuses it with null. The answer either
 * carries every part with its token, or a delta that is merged into the stored entry; both paths
 * yield the part values and a token list in SURFACE_PARTS order. A token belongs to a part purely
 * by its position in that list, so the order must match between stored entries and new answers.
 */
import { SURFACE_PARTS, type SurfacePart } from './projection-documents';
import { type ProjectionEntry, type ProjectionRebuild, storedData } from './projection-store';
import {
  envelopeData,
  hasDistinctValues,
  hasOwn,
  isContentToken,
  isRecord,
  type JsonRecord,
} from './projection-validators';

/** The document a surface URL names; a URL without a device means the desktop surface. */
export type SurfaceTarget = { locale: string; device: string | null };

function isPartName(value: unknown): value is SurfacePart {
  return SURFACE_PARTS.includes(value as SurfacePart);
}

/**
 * Looks at the outer shape only; what an array or record contains passes through unexamined.
 */
export function isValidSurfacePart(part: SurfacePart, value: unknown): boolean {
  switch (part) {
    case 'media':
      return Array.isArray(value);
    case 'theme':
    case 'branding':
      return value === null || isRecord(value);
    case 'menu':
    case 'translations':
      return isRecord(value);
  }
}

type Parts = { values: JsonRecord; tokens: string[] };

function wholeParts(data: JsonRecord, tokens: unknown[]): Parts | null {
  // A missing or extra token would shift the pairing of tokens with parts, so the count has to
  // match exactly.
  if (tokens.length !== SURFACE_PARTS.length || !tokens.every(isContentToken)) return null;
  const values: JsonRecord = {};
  for (const part of SURFACE_PARTS) {
    if (!hasOwn(data, part) || !isValidSurfacePart(part, data[part])) return null;
    // Copying part by part leaves any unknown key of the answer out of the rebuilt document.
    values[part] = data[part];
  }
  return { values, tokens: tokens as string[] };
}

function deltaParts(delta: JsonRecord, entry: ProjectionEntry, locale: string, device: string) {
  const { keep, upserts } = delta;
  const oldTokens = entry.surfaceTokens;
  if (!oldTokens || oldTokens.length !== SURFACE_PARTS.length) return null;
  if (delta.version !== 1 || delta.locale !== locale || delta.device !== device) return null;
  if (!Array.isArray(keep) || keep.length > SURFACE_PARTS.length || !hasDistinctValues(keep)) {
    return null;
  }
  if (!isRecord(upserts)) return null;
  const old = storedData(entry);
  // The kept values come from here, so the stored document must be for the same locale and device
  // as the request.
  if (!old || old.locale !== locale || old.device !== device) return null;
  const upsertNames = Object.keys(upserts);
  // Together with the distinct, known and disjoint names checked around it, this sum proves that
  // each part is named exactly once. With five parts, three kept names need exactly two upserts.
  if (upsertNames.length + keep.length !== SURFACE_PARTS.length) return null;
  if (!upsertNames.every(isPartName) || !keep.every(isPartName)) return null;
  if (keep.some((name) => upsertNames.includes(name))) return null;

  const parts: Parts = { values: {}, tokens: [] };
  for (const [index, part] of SURFACE_PARTS.entries()) {
    const oldToken = oldTokens[index];
    if (keep.includes(part)) {
      if (!hasOwn(old, part) || !isValidSurfacePart(part, old[part])) return null;
      if (!isContentToken(oldToken)) return null;
      parts.values[part] = old[part];
      parts.tokens.push(oldToken);
      continue;
    }
    const upsert = upserts[part];
    // An upsert has to bring a token that differs from the stored one; a part with an unchanged
    // token belongs in keep.
    if (!isRecord(upsert) || !isContentToken(upsert.token) || upsert.token === oldToken) {
      return null;
    }
    if (!hasOwn(upsert, 'value') || !isValidSurfacePart(part, upsert.value)) return null;
    parts.values[part] = upsert.value;
    parts.tokens.push(upsert.token);
  }
  return parts;
}

/**
 * The public surface of a token answer in the plain form, or null when any rule fails: a
 * document is used whole or not at all.
 */
export function rebuildSurface(
  answer: unknown,
  entry: ProjectionEntry | undefined,
  target: SurfaceTarget,
): ProjectionRebuild | null {
  const data = envelopeData(answer);
  if (!data || !isRecord(answer)) return null;
  const locale = target.locale;
  const device = target.device ?? 'desktop';

  let parts: Parts | null = null;
  // A surfaceDelta key of any type rules out the whole-document path, so an answer holding both
  // forms is refused.
  if (Array.isArray(data.surfaceTokens) && !hasOwn(data, 'surfaceDelta')) {
    if (data.locale === locale && data.device === device) {
      parts = wholeParts(data, data.surfaceTokens);
    }
  } else if (isRecord(data.surfaceDelta) && Object.keys(data).length === 1 && entry) {
    parts = deltaParts(data.surfaceDelta, entry, locale, device);
  }
  // Also catches an upsert whose token repeats that of a kept part.
  if (!parts || !hasDistinctValues(parts.tokens)) return null;

  return {
    document: { ...answer, data: { locale, device, ...parts.values } },
    tokens: { surfaceTokens: parts.tokens },
  };
}
