/*
 * Adds up the gzipped sizes of the first-paint scripts found in an already built web root, lists
 * them largest first and exits with 1 when the total is over budget.
 */
import { FIRST_PAINT_BUDGET_KIB, firstPaintScripts } from './lib/first-paint-size';
import { WEB_ROOT } from './lib/web-build';

const KIB = 1024;

function main(): void {
  const scripts = firstPaintScripts(WEB_ROOT);
  const total = scripts.reduce((sum, script) => sum + script.gzipped, 0) / KIB;
  for (const { script, gzipped } of [...scripts].sort((a, b) => b.gzipped - a.gzipped)) {
    console.log(`  ${(gzipped / KIB).toFixed(1).padStart(7)} KiB  ${script}`);
  }
  const verdict = `${total.toFixed(1)} KiB gzipped of a ${FIRST_PAINT_BUDGET_KIB} KiB budget`;
  // The unrounded total is compared: with a budget of 500, a total of 500.04 fails although it
  // prints as 500.0.
  if (total > FIRST_PAINT_BUDGET_KIB) {
    console.error(`JavaScript before the first paint: ${verdict}. Over budget.`);
    console.error(
      'The entry carries all the first screen imports: load what it does not draw at start on demand.',
    );
    process.exit(1);
  }
  console.log(`JavaScript before the first paint: ${verdict}.`);
}

main();
