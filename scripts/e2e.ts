/*
 * Builds the web app unless told to skip that, runs the browser test files through Node's test
 * runner and turns the outcome into a summary file and an exit code. The web root is put in the
 * environment before the run starts, so that the test processes inherit it. The pass and fail
 * counters are filled by stream events and read only after the stream has ended.
 */
import { mkdirSync, readdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { run } from 'node:test';
import { spec } from 'node:test/reporters';

import { buildWeb, ROOT, standinPaymentGateway, WEB_ROOT } from './lib/web-build';

type TestEvent = { details?: { type?: string } };

async function main() {
  // Each test file's stand-in takes payments on its own gateway page, on a port of its own.
  if (process.env.E2E_SKIP_BUILD !== '1') buildWeb({ paymentGateway: standinPaymentGateway() });
  process.env.ZELVO_E2E_WEB_ROOT = WEB_ROOT;

  const dir = path.join(ROOT, 'e2e');
  // E2E_FILES narrows a run to some test files (comma-separated).
  const only = process.env.E2E_FILES?.split(',').map((file: string) =>
    path.resolve(ROOT, file.trim()),
  );
  const files =
    only ??
    readdirSync(dir)
      .filter((name) => name.endsWith('.test.ts'))
      .map((name) => path.join(dir, name));

  let passed = 0;
  let failed = 0;
  // A suite reports its own pass or fail event, so a suite of three passing tests adds 3 and not
  // 4.
  const isLeaf = (event: TestEvent) => event.details?.type !== 'suite';
  const stream = run({ files, concurrency: 4, timeout: 120_000 });
  stream.on('test:pass', (event: TestEvent) => void (isLeaf(event) && passed++));
  stream.on('test:fail', (event: TestEvent) => void (isLeaf(event) && failed++));
  stream.compose(new spec()).pipe(process.stdout);

  await new Promise<void>((resolve) => stream.once('end', resolve));

  mkdirSync(path.join(ROOT, 'test-artifacts'), { recursive: true });
  writeFileSync(
    path.join(ROOT, 'test-artifacts', 'e2e-summary.json'),
    JSON.stringify({ passed, failed }),
  );
  console.log(`\nbrowser: ${passed} passed, ${failed} failed`);
  // No passes counts as failure, so a run that found no tests cannot succeed.
  process.exit(failed > 0 || passed === 0 ? 1 : 0);
}

void main();
