/*
 * Tells a user which legal documents still await consent, records acceptances, and serves
 * published documents to anyone. A requirement ties a trigger event to a document key, and a
 * consent ties a user to the id of the document stored under that key. `pendingList` reads those
 * consents and `acceptConsent` adds them, so both must match on the same three things: user,
 * requirement key and document id.
 */
import type { Context, Hono } from 'hono';

import type { StandinContext } from '../context';
import { requireUser } from '../http/bearer';
import { fail, ok, readJsonObject } from '../http/envelope';
import { newId } from '../ids';
import type {
  ConsentRecord,
  LegalState,
  LegalTriggerEvent,
  SeedConsentRequirement,
  SeedLegalDocument,
} from '../seed/legal';

const TRIGGERS: readonly LegalTriggerEvent[] = ['BOOKING', 'REGISTRATION'];
const MAX_KEY = 200;
/**
 * Lower-case letters, digits and hyphens, 1 to 64 of them, anchored at both ends so that no other
 * character slips in.
 */
const DOCUMENT_KEY_FORM = /^[a-z0-9-]{1,64}$/;

function isTrigger(value: unknown): value is LegalTriggerEvent {
  return TRIGGERS.includes(value as LegalTriggerEvent);
}

/**
 * Trimming serves only the blank test. The value is returned as sent, and outer spaces count
 * towards the 200 characters.
 */
function keyText(value: unknown): string | null {
  return typeof value === 'string' && value.trim() !== '' && value.length <= MAX_KEY ? value : null;
}

/** A booking consent names its service, a registration consent the app's session key. */
function subjectOf(trigger: LegalTriggerEvent, values: Record<string, unknown>): string | null {
  return keyText(trigger === 'BOOKING' ? values.serviceKey : values.sessionKey);
}

function documentOf(state: LegalState, key: string): SeedLegalDocument | undefined {
  return state.documents.find((candidate) => candidate.documentKey === key);
}

/**
 * A consent counts for the document id now stored under the key, so giving the key a document with
 * a new id makes it pending again. The subject is not compared: accepting for svc-1 also covers
 * svc-2.
 */
function isAccepted(state: LegalState, userId: string, requirement: SeedConsentRequirement) {
  const current = documentOf(state, requirement.documentKey);
  return state.consents.some(
    (consent) =>
      consent.userId === userId &&
      consent.requirementKey === requirement.requirementKey &&
      consent.documentId === current?.documentId,
  );
}

/**
 * `pendingFor` is either the word 'everyone' or holds the ids of the users who owe the document.
 */
function appliesTo(requirement: SeedConsentRequirement, userId: string): boolean {
  return requirement.pendingFor === 'everyone' || requirement.pendingFor.includes(userId);
}

function pendingList(state: LegalState, userId: string, trigger: LegalTriggerEvent) {
  // `flatMap` filters and maps in one pass: an empty array drops the requirement, a one-element
  // array adds its entry. A requirement whose document is not stored is skipped.
  return state.requirements.flatMap((requirement) => {
    const document = documentOf(state, requirement.documentKey);
    if (requirement.triggerEvent !== trigger || !document || !appliesTo(requirement, userId)) {
      return [];
    }
    if (isAccepted(state, userId, requirement)) return [];
    return [
      {
        documentId: document.documentId,
        documentKey: document.documentKey,
        requirementKey: requirement.requirementKey,
        title: document.title,
        body: document.body,
        version: document.version,
        isBlocking: requirement.isBlocking,
      },
    ];
  });
}

function acceptConsent(
  c: Context,
  state: LegalState,
  userId: string,
  body: Record<string, unknown>,
) {
  const trigger = body.triggerEvent;
  // The trigger is checked first because it decides which field holds the subject. Both of these
  // are 400; a well-formed request that fits no requirement is a 404.
  if (!isTrigger(trigger)) return fail(c, 400, 'VALIDATION_ERROR', 'رویداد رضایت معتبر نیست.');
  const subject = subjectOf(trigger, body);
  if (subject === null) return fail(c, 400, 'VALIDATION_ERROR', 'موضوع رضایت مشخص نیست.');
  // All three must match on one requirement, so 'booking-consent' with the document key 'privacy'
  // finds nothing.
  const requirement = state.requirements.find(
    (candidate) =>
      candidate.triggerEvent === trigger &&
      candidate.requirementKey === body.requirementKey &&
      candidate.documentKey === body.documentKey,
  );
  const document = requirement ? documentOf(state, requirement.documentKey) : undefined;
  // A user who doesn't owe the document gets the same 404 as for a requirement that doesn't exist.
  if (!requirement || !document || !appliesTo(requirement, userId)) {
    return fail(c, 404, 'CONSENT_REQUIREMENT_NOT_FOUND', 'سند حقوقی مورد نظر پیدا نشد.');
  }
  // Accepting twice records nothing new: the first consent stands.
  const existing = state.consents.find(
    (consent) =>
      consent.userId === userId &&
      consent.requirementKey === requirement.requirementKey &&
      consent.documentId === document.documentId,
  );
  if (existing) return ok(c, existing);
  // `subjectKey` keeps the service or session of the first acceptance; a later one for another
  // service returns this record unchanged.
  const record: ConsentRecord = {
    id: newId(),
    userId,
    documentId: document.documentId,
    documentKey: document.documentKey,
    requirementKey: requirement.requirementKey,
    triggerEvent: trigger,
    subjectKey: subject,
    acceptedAt: new Date().toISOString(),
  };
  state.consents.push(record);
  return ok(c, record, undefined, 201);
}

export function registerLegalRoutes(api: Hono, ctx: StandinContext): void {
  const state = () => ctx.state.current.legal;

  api.get('/legal/consents/pending', (c) => {
    const signed = requireUser(c, ctx);
    if (signed instanceof Response) return signed;
    const query = c.req.query();
    const trigger = query.triggerEvent;
    // The order matters: `subjectOf` needs a trigger already known to be valid.
    if (!isTrigger(trigger) || subjectOf(trigger, query) === null) {
      return fail(c, 400, 'VALIDATION_ERROR', 'درخواست اسناد حقوقی معتبر نیست.');
    }
    return ok(c, pendingList(state(), signed.user.id, trigger));
  });

  api.post('/legal/consents', async (c) => {
    const signed = requireUser(c, ctx);
    if (signed instanceof Response) return signed;
    // The user is settled before the body is read, so a guest is refused whatever was sent.
    return acceptConsent(c, state(), signed.user.id, await readJsonObject(c));
  });

  // Published documents are public: the terms are read before anyone signs in.
  api.get('/legal/documents/:key', (c) => {
    const key = c.req.param('key');
    // A key of the wrong form skips the lookup and ends in the same 404 as an unknown one.
    const document = DOCUMENT_KEY_FORM.test(key) ? documentOf(state(), key) : undefined;
    if (!document) return fail(c, 404, 'LEGAL_DOCUMENT_NOT_FOUND', 'سند پیدا نشد.');
    // Picks the public fields by name, so `documentId` stays out of the answer and `documentKey`
    // goes out as `key`.
    const { title, names, version, publishedAt, body } = document;
    return ok(c, { key: document.documentKey, title, names, version, publishedAt, body });
  });
}
