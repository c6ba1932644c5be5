import path from 'node:path';
import { parseArgs } from 'node:util';

import { standinDataFolder } from './persistence/state-folder';
import { startStandin } from './server';
import { startMessage } from './start-message';

const { values } = parseArgs({
  options: {
    port: { type: 'string', default: process.env.STANDIN_PORT ?? '8787' },
    'web-root': { type: 'string', default: path.resolve(__dirname, '..', 'dist') },
    'test-mode': { type: 'boolean', default: process.env.STANDIN_TEST_MODE === '1' },
  },
});

async function main() {
  const standin = await startStandin({
    port: Number(values.port),
    webRoot: values['web-root'],
    testMode: values['test-mode'],
    dataDir: standinDataFolder(),
  });
  console.log(startMessage(standin.url, { testMode: standin.ctx.testMode }));
  // The process exits only after `close()` has resolved, so shutdown work is not cut short.
  const stop = () => void standin.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

void main();
