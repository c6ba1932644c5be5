/**
 * The build writes each file's text in place of these calls (scripts/babel); this body runs
 * only in code compiled without that step, where a map could never draw.
 */
function inlineLeafletFile(kind: 'script' | 'style'): string {
  throw new Error(`The map library's ${kind} was not written into this build.`);
}

/**
 * Leaflet's script and stylesheet as the map pages carry them. The app loads this module only
 * when a map opens, so its size never weighs on the first screen.
 */
export const LEAFLET_INLINE_SCRIPT = inlineLeafletFile('script');

export const LEAFLET_INLINE_STYLE = inlineLeafletFile('style');
