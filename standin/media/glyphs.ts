/*
 * Merges the place glyphs and part glyphs into one table whose keys define `GlyphName`.
 */
import type { Glyph } from './glyph-kit';
import * as parts from './glyphs-parts';
import * as places from './glyphs-places';

export type { Glyph, Layer, Role } from './glyph-kit';

export const GLYPHS = { ...places, ...parts } satisfies Record<string, Glyph>;

export type GlyphName = keyof typeof GLYPHS;
