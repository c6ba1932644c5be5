import { standinDataFolder } from '../standin/persistence/state-folder';
import { startStandin } from '../standin/server';
import { buildWeb, WEB_ROOT } from './lib/web-build';

async function main() {
  buildWeb();
  const standin = await startStandin({
    port: Number(process.env.PORT ?? 8787),
    webRoot: WEB_ROOT,
    dataDir: standinDataFolder(),
  });
  console.log(`\nZelvo is running at ${standin.url}  (Ctrl+C stops it)`);
  const stop = () => void standin.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

void main();
