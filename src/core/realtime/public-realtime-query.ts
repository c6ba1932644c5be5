/*
 * Sorts cached queries by the public realtime topic that makes them stale, and turns raw frames of
 * the public stream into typed messages. A frame goes through parsePublicFrame, which gives ready,
 * an invalidate with its topic, or null; that topic can then be handed to publicRealtimeQuery to
 * test query keys one by one. Both halves rest on the same topic list, so an unknown topic stops
 * at the parser.
 */
import type { QueryKey } from '@tanstack/react-query';

import { keyStartsWith } from './private-sync-query';

export const PUBLIC_REALTIME_TOPICS = ['experience.assets', 'experience.pages'] as const;

export type PublicRealtimeTopic = (typeof PUBLIC_REALTIME_TOPICS)[number];

const ASSET_PREFIXES: readonly (readonly string[])[] = [
  ['studio-native-card-designs'],
  ['native', 'published-experience-surface'],
  ['native', 'site-main', 'published-menu'],
  ['zelvo', 'published', 'user-portal'],
];

const PAGE_PREFIXES: readonly (readonly string[])[] = [
  ['studio-native-public'],
  ['native', 'studio-public-pages'],
];

function inFamily(key: QueryKey, prefixes: readonly (readonly string[])[]): boolean {
  return prefixes.some((prefix) => keyStartsWith(key, prefix));
}

/** Pages change alone; assets (navigation, designs) can touch every published screen. */
export function publicRealtimeQuery(key: QueryKey, topic?: PublicRealtimeTopic): boolean {
  if (topic === 'experience.pages') return inFamily(key, PAGE_PREFIXES);
  // A missing topic lands here too and matches both families, the widest choice.
  return inFamily(key, ASSET_PREFIXES) || inFamily(key, PAGE_PREFIXES);
}

export type PublicFrame = { kind: 'ready' } | { kind: 'invalidate'; topic: PublicRealtimeTopic };

function invalidateTopic(frame: string): PublicRealtimeTopic | null {
  // Only the first line with "data: " and its blank is read, so an object split over two data
  // lines fails to parse and gives null.
  const line = frame.split('\n').find((candidate) => candidate.startsWith('data: '));
  if (line === undefined) return null;
  let value: unknown;
  try {
    value = JSON.parse(line.slice('data: '.length));
  } catch {
    return null;
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const record = value as Record<string, unknown>;
  const members = Object.keys(record);
  const topic = PUBLIC_REALTIME_TOPICS.find((known) => known === record.topic);
  // Exactly two members pass: topic and a text at. A third member, or a numeric at, turns the
  // whole frame into null.
  if (members.length !== 2 || topic === undefined || typeof record.at !== 'string') return null;
  return topic;
}

/** Reads one frame of the public stream; anything it does not recognise is null. */
export function parsePublicFrame(frame: string): PublicFrame | null {
  if (frame.startsWith('event: ready\n')) return { kind: 'ready' };
  if (!frame.startsWith('event: invalidate\n')) return null;
  const topic = invalidateTopic(frame);
  return topic === null ? null : { kind: 'invalidate', topic };
}
