import { MODE_PROTOCOL, type ProjectionMode, TOKEN_MEMBERS } from './projection-request';
import { PROJECTION_MAX_CHARS } from './projection-store';
import {
  hasOwn,
  isProjectionTag,
  isPublicCacheControl,
  isRecord,
  type JsonRecord,
} from './projection-validators';

// Documents are read like every other answer: parsed JSON, null for no text, else the text.
export { parsePayloadText as parseAnswerText } from '@/core/api/parse-response';

/** True when the body speaks the read's token protocol, whole or as a delta. */
export function isTokenAnswer(body: unknown, mode: Exclude<ProjectionMode, null>): boolean {
  if (!isRecord(body) || !isRecord(body.data)) return false;
  const { delta, tokens } = MODE_PROTOCOL[mode];
  return hasOwn(body.data, delta) || hasOwn(body.data, tokens);
}

/**
 * A server may send tokens to a plain request; callers still get the form a plain fetch is
 * promised to give, so the tokens go.
 */
export function toCallerForm(document: unknown): unknown {
  if (!isRecord(document) || !isRecord(document.data)) return document;
  const data = document.data;
  if (!TOKEN_MEMBERS.some((member) => hasOwn(data, member))) return document;
  // fromEntries defines own members, so a published "__proto__" stays a plain member.
  const plain: JsonRecord = Object.fromEntries(
    Object.entries(data).filter(([name]) => !(TOKEN_MEMBERS as readonly string[]).includes(name)),
  );
  return { ...document, data: plain };
}

/** Validators that allow keeping the answer: a strong or weak tag of the form, shared caching. */
export function hasUsableValidators(res: Response): boolean {
  return (
    isProjectionTag(res.headers.get('ETag')) &&
    isPublicCacheControl(res.headers.get('Cache-Control'))
  );
}

export function isWithinLimit(text: string): boolean {
  return text.length <= PROJECTION_MAX_CHARS;
}

export function abortError(): Error {
  const error = new Error('Aborted');
  error.name = 'AbortError';
  return error;
}
