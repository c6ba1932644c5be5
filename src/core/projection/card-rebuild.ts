/*
 * Turns a card answer into a plain document with a token for each card. The answer either carries
 * every card or is a delta that names held cards by token and adds new ones. Both forms feed one
 * card set, whose add method applies the rules for a card, and the first refusal makes the whole
 * result null.
 */
import { type ProjectionEntry, type ProjectionRebuild, storedData } from './projection-store';
import {
  envelopeData,
  hasOwn,
  isCardKey,
  isContentToken,
  isRecord,
  type JsonRecord,
} from './projection-validators';

export const MAX_CARDS = 60;

type CardSet = {
  add: (key: unknown, token: unknown, value: unknown) => boolean;
  cards: JsonRecord;
  tokens: Record<string, string>;
};

function cardSet(): CardSet {
  const cards: JsonRecord = {};
  const tokens: Record<string, string> = {};
  const usedTokens = new Set<string>();
  let count = 0;
  return {
    cards,
    tokens,
    add(key, token, value) {
      if (!isCardKey(key) || !isContentToken(token) || !isRecord(value)) return false;
      // A repeated key or token is refused rather than overwritten, so one token stands for one
      // card.
      if (hasOwn(cards, key) || usedTokens.has(token) || count >= MAX_CARDS) return false;
      cards[key] = value;
      tokens[key] = token;
      usedTokens.add(token);
      count += 1;
      return true;
    },
  };
}

function addWhole(set: CardSet, cards: JsonRecord, cardTokens: JsonRecord): boolean {
  const keys = Object.keys(cards);
  // Equal counts plus a token found for every card key mean that the two key sets match, so a
  // surplus token is caught here.
  if (keys.length > MAX_CARDS || keys.length !== Object.keys(cardTokens).length) return false;
  return keys.every((key) => hasOwn(cardTokens, key) && set.add(key, cardTokens[key], cards[key]));
}

function addDelta(set: CardSet, delta: JsonRecord, entry: ProjectionEntry): boolean {
  const { keep, upserts } = delta;
  const known = entry.cardTokens;
  if (!known || delta.version !== 1 || !Array.isArray(keep) || !Array.isArray(upserts)) {
    return false;
  }
  if (keep.length + upserts.length > MAX_CARDS) return false;
  const oldCards = storedData(entry)?.cards;
  if (!isRecord(oldCards)) return false;

  // The entry stores tokens by card key, while keep lists bare tokens, so the map is turned round
  // for the lookup.
  const keyOfToken = new Map<string, string>();
  for (const key of Object.keys(known)) keyOfToken.set(known[key]!, key);

  for (const token of keep) {
    if (!isContentToken(token)) return false;
    const key = keyOfToken.get(token);
    if (key === undefined || !hasOwn(oldCards, key)) return false;
    if (!set.add(key, token, oldCards[key])) return false;
  }
  // Kept cards are already in the set, so an upsert that reuses one of their keys or tokens is
  // refused by add.
  return upserts.every(
    (upsert) => isRecord(upsert) && set.add(upsert.key, upsert.token, upsert.value),
  );
}

/**
 * The card designs of a token answer in the plain form, or null when any rule fails: a
 * document is used whole or not at all.
 */
export function rebuildCardDesigns(
  answer: unknown,
  entry: ProjectionEntry | undefined,
): ProjectionRebuild | null {
  const data = envelopeData(answer);
  if (!data || !isRecord(answer)) return null;
  const set = cardSet();

  // The two forms exclude each other: an answer that mixes their fields matches neither and gives
  // null.
  const isWhole = isRecord(data.cards) && isRecord(data.cardTokens) && !hasOwn(data, 'cardDelta');
  const isDelta = isRecord(data.cardDelta) && !hasOwn(data, 'cards') && !hasOwn(data, 'cardTokens');
  if (isWhole) {
    if (!addWhole(set, data.cards as JsonRecord, data.cardTokens as JsonRecord)) return null;
  } else if (isDelta && entry) {
    if (!addDelta(set, data.cardDelta as JsonRecord, entry)) return null;
  } else {
    return null;
  }

  return {
    document: { ...answer, data: { cards: set.cards } },
    tokens: { cardTokens: set.tokens },
  };
}
