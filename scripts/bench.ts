/*
 * Builds the web export, then runs the benches one after another in table order, printing each
 * title and its measured lines as they come in. The first bench that throws ends the process with
 * exit code 1, so the ones after it do not start.
 */
import { benchAppointmentDelta } from './bench/appointment-delta';
import { benchDirectoryList } from './bench/directory-list';
import { benchProjectionCache } from './bench/projection-cache';
import { benchRefreshLoop } from './bench/refresh-loop';
import type { BenchReport } from './bench/report';
import { benchWebStartup } from './bench/web-startup';
import { buildWeb } from './lib/web-build';

type Bench = { title: string; run: (report: BenchReport) => Promise<void> };

const BENCHES: Bench[] = [
  { title: 'Web start-up', run: benchWebStartup },
  { title: 'Projection cache', run: benchProjectionCache },
  { title: 'Appointment delta reads', run: benchAppointmentDelta },
  { title: 'Foreground refresh loop', run: benchRefreshLoop },
  { title: 'Directory list', run: benchDirectoryList },
];

async function main() {
  buildWeb();
  for (const bench of BENCHES) {
    console.log(`\n${bench.title}`);
    // Awaited, so no two benches compete for the processor while they are timing.
    await bench.run((label, value) => console.log(`  ${label.padEnd(48)} ${value}`));
  }
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
