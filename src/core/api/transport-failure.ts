// How fetch implementations word "no answer came": React Native, Chrome, Node, Safari, Firefox.
const TRANSPORT_FAILURE_TEXTS = [
  'network request failed',
  'failed to fetch',
  'fetch failed',
  'load failed',
  'networkerror',
  'network error',
];

function messageOf(failure: unknown): string | null {
  if (typeof failure !== 'object' || failure === null) return null;
  const { message } = failure as { message?: unknown };
  return typeof message === 'string' ? message : null;
}

export function isAbortFailure(failure: unknown): boolean {
  return (
    typeof failure === 'object' &&
    failure !== null &&
    (failure as { name?: unknown }).name === 'AbortError'
  );
}

/** A failure of the HTTP client that means the server was never heard from. */
export function isTransportFailure(failure: unknown): boolean {
  const message = messageOf(failure)?.toLowerCase();
  if (!message) return false;
  return TRANSPORT_FAILURE_TEXTS.some((text) => message.includes(text));
}
