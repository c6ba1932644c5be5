/** The start-up ratios of the app's web build to the bare framework app, as measured side by side. */
export type StartupRatios = { firstLoadGz: number; fcp: number; visible: number };

/** The most each ratio may be: the home label, the first paint and the JavaScript before the label. */
export const STARTUP_TARGETS: StartupRatios = { firstLoadGz: 1.25, fcp: 1.25, visible: 1.3 };

// measure.mjs (in the baseline's folder) closes with a line such as
//   ratio project/baseline: gz 2.20x, first-load gz 1.13x, fcp 1.06x, visible 1.10x
const RATIO_LINE =
  /^ratio project\/baseline:.*\bfirst-load gz ([\d.]+)x, fcp ([\d.]+)x, visible ([\d.]+)x/m;

/** The ratios read from measure.mjs's output; null when it printed none (a run failed). */
export function readStartupRatios(output: string): StartupRatios | null {
  const match = RATIO_LINE.exec(output);
  if (!match) return null;
  const [firstLoadGz, fcp, visible] = match.slice(1).map(Number) as [number, number, number];
  return { firstLoadGz, fcp, visible };
}

const LABELS: Record<keyof StartupRatios, string> = {
  visible: 'home label visible',
  fcp: 'first contentful paint',
  firstLoadGz: 'JavaScript before the label (gzipped)',
};

/** One line per ratio: its value against its target, and whether it is within it. */
export function verdictLines(ratios: StartupRatios, targets = STARTUP_TARGETS): string[] {
  return (Object.keys(LABELS) as (keyof StartupRatios)[]).map((key) => {
    const within = ratios[key] <= targets[key];
    return `  ${LABELS[key].padEnd(40)} ${ratios[key].toFixed(2)}x of at most ${targets[key].toFixed(2)}x: ${within ? 'within' : 'OVER'}`;
  });
}
