import { createStandin, type Standin, type StandinOptions } from './server';

export const IN_PROCESS_ORIGIN = 'http://standin.test';

/**
 * A fetch that answers from the stand-in's own handlers, without a socket: Jest tests use it as
 * the platform so that they exercise the real endpoint logic.
 */
export function createInProcessStandin(options: StandinOptions = {}): Standin & {
  fetch: typeof fetch;
} {
  const standin = createStandin({ testMode: true, quietSms: true, ...options });
  const handler: typeof fetch = async (input, init) => {
    const request = input instanceof Request ? input : new Request(String(input), init);
    return standin.app.fetch(request);
  };
  return { ...standin, fetch: handler };
}
