import { standinDataFolder } from '../standin/persistence/state-folder';
import { startStandin } from '../standin/server';
import { startMessage } from '../standin/start-message';
import { buildWeb, standinPaymentGateway, WEB_ROOT } from './lib/web-build';

async function main() {
  const port = Number(process.env.PORT ?? 8787);
  // Payments go to the stand-in's gateway page, which this build names as its gateway.
  buildWeb({ paymentGateway: standinPaymentGateway(port) });
  const standin = await startStandin({ port, webRoot: WEB_ROOT, dataDir: standinDataFolder() });
  console.log(`\n${startMessage(standin.url)}`);
  const stop = () => void standin.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

void main();
