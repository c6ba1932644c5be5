import { isPlainRecord } from '@/automotive/api/plain-record';

import { validBlockKey, validHref, validKey, validMediaPath } from './studio-rules';
import {
  ABOUT_ACTIONS,
  type AboutAction,
  STUDIO_BLOCK_KINDS,
  STUDIO_STYLE_LAYERS,
  type StudioBlock,
  type StudioBlockKind,
  type StudioIndexEntry,
  type StudioPage,
} from './studio-types';

const MAX_DEPTH = 4;
const MAX_BLOCKS_PER_LEVEL = 80;
const MAX_TEXT = 5000;
const MAX_TITLE = 240;
const MAX_INDEX_ITEMS = 50;

function isKind(value: unknown): value is StudioBlockKind {
  return (STUDIO_BLOCK_KINDS as readonly unknown[]).includes(value);
}

function aboutActions(value: unknown[]): AboutAction[] {
  const kept: AboutAction[] = [];
  for (const entry of value) {
    if (
      (ABOUT_ACTIONS as readonly unknown[]).includes(entry) &&
      !kept.includes(entry as AboutAction)
    ) {
      kept.push(entry as AboutAction);
    }
  }
  return kept;
}

function hasOwn(source: object, name: string): boolean {
  return Object.prototype.hasOwnProperty.call(source, name);
}

function safeBlock(source: Record<string, unknown>, depth: number): StudioBlock {
  const block: StudioBlock = { key: source.key as string, kind: source.kind as StudioBlockKind };
  if (typeof source.title === 'string') block.title = source.title.slice(0, MAX_TEXT);
  if (typeof source.text === 'string') block.text = source.text.slice(0, MAX_TEXT);
  if (validHref(source.href)) block.href = source.href;
  if (validMediaPath(source.imageUrl)) block.imageUrl = source.imageUrl;
  if (block.key === 'about' && Array.isArray(source.actions)) {
    block.actions = aboutActions(source.actions);
  }
  for (const layer of STUDIO_STYLE_LAYERS) {
    const value = source[layer];
    if (isPlainRecord(value)) block[layer] = { ...value };
  }
  if (hasOwn(source, 'children')) block.children = safeBlocks(source.children, depth + 1);
  return block;
}

/**
 * The blocks of one level that pass the whitelist, built afresh field by field. Only the first
 * 80 entries are looked at, so a failing entry shortens the level instead of letting a later one
 * in; below depth 4 nothing is kept.
 */
export function safeBlocks(value: unknown, depth = 0): StudioBlock[] {
  if (!Array.isArray(value) || depth > MAX_DEPTH) return [];
  const blocks: StudioBlock[] = [];
  for (const entry of value.slice(0, MAX_BLOCKS_PER_LEVEL)) {
    if (isPlainRecord(entry) && validBlockKey(entry.key) && isKind(entry.kind)) {
      blocks.push(safeBlock(entry, depth));
    }
  }
  return blocks;
}

function linkedMaster(value: unknown): StudioPage['linkedMaster'] {
  if (!isPlainRecord(value) || !validKey(value.key) || !Number.isInteger(value.version)) {
    return null;
  }
  return { key: value.key, version: value.version as number };
}

/**
 * The page that a fetched document holds, or null when the document is not the requested page
 * or not a page at all; a refused page is never drawn in part.
 */
export function safePage(document: unknown, pageKey: string): StudioPage | null {
  if (!validKey(pageKey) || !isPlainRecord(document)) return null;
  const { key, title, version, blocks, locale } = document;
  if (key !== pageKey || typeof title !== 'string') return null;
  if (!Number.isInteger(version) || (version as number) < 1 || !Array.isArray(blocks)) return null;
  return {
    key: pageKey,
    title: title.slice(0, MAX_TITLE),
    version: version as number,
    locale: typeof locale === 'string' ? locale : 'az',
    blocks: safeBlocks(blocks, 0),
    linkedMaster: linkedMaster(document.linkedMaster),
  };
}

/** The usable entries of a page index document, at most 50, unchanged. */
export function indexItems(document: unknown): StudioIndexEntry[] {
  if (!isPlainRecord(document) || !Array.isArray(document.items)) return [];
  return document.items
    .filter(
      (entry): entry is StudioIndexEntry =>
        isPlainRecord(entry) &&
        validKey(entry.key) &&
        typeof entry.title === 'string' &&
        Number.isInteger(entry.version) &&
        (entry.version as number) > 0,
    )
    .slice(0, MAX_INDEX_ITEMS);
}
