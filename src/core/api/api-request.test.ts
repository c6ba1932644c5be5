import { API_BASE } from '@/core/config/platform-origin';
import { httpExchanges, setHttpHandler } from '@/platform/http-client.double';

import { ApiError } from './api-error';
import { apiRequest, apiRequestFull } from './api-request';
import { resetApiClientForTests } from './reset-api-client-for-tests';
import { jsonAnswer } from './test-answers';

function answerWith(answer: () => Response): void {
  setHttpHandler(async () => answer());
}

async function failureOf(promise: Promise<unknown>): Promise<ApiError> {
  const failure = await promise.then(
    () => null,
    (error: unknown) => error,
  );
  expect(failure).toBeInstanceOf(ApiError);
  return failure as ApiError;
}

beforeEach(() => resetApiClientForTests());

describe('apiRequest and apiRequestFull unwrap the answer', () => {
  it.each([
    ['{data: null}', { data: null }, null, { data: null }],
    [
      'an envelope with meta',
      { data: [1], meta: { page: 2 } },
      [1],
      { data: [1], meta: { page: 2 } },
    ],
    ['a bare list', [1, 2], [1, 2], { data: [1, 2] }],
    ['a record without data', { id: 3 }, { id: 3 }, { data: { id: 3 } }],
    ['an empty answer', undefined, null, { data: null }],
  ])('%s', async (_case, body, plain, full) => {
    answerWith(() => jsonAnswer(200, body));
    await expect(apiRequest('/x')).resolves.toEqual(plain);
    await expect(apiRequestFull('/x')).resolves.toEqual(full);
  });

  it('reads a 204 as null', async () => {
    answerWith(() => jsonAnswer(204));
    await expect(apiRequest('/x', { method: 'DELETE' })).resolves.toBeNull();
  });

  it('answers from the stand-in by default', async () => {
    await expect(apiRequest('/health')).resolves.toMatchObject({ status: 'ok' });
    expect(httpExchanges[0]?.url).toBe(`${API_BASE}/health`);
  });
});

describe('a failed answer becomes an ApiError', () => {
  it('takes message, status and code from the body', async () => {
    answerWith(() => jsonAnswer(422, { message: 'شماره نامعتبر است', code: 'PHONE_INVALID' }));
    const failure = await failureOf(apiRequest('/x'));
    expect(failure).toMatchObject({
      name: 'ApiError',
      message: 'شماره نامعتبر است',
      status: 422,
      code: 'PHONE_INVALID',
      payload: { message: 'شماره نامعتبر است', code: 'PHONE_INVALID' },
      retryAfterSeconds: null,
    });
  });

  it('reads a bare error text with status 400 and no code', async () => {
    answerWith(() => jsonAnswer(400, { error: 'bad slug' }));
    expect(await failureOf(apiRequest('/x'))).toMatchObject({
      message: 'bad slug',
      status: 400,
      code: null,
    });
  });

  it('keeps a body that is not JSON as the payload and names the status', async () => {
    answerWith(() => new Response('<h1>Bad gateway</h1>', { status: 502 }));
    expect(await failureOf(apiRequest('/x'))).toMatchObject({
      message: 'HTTP 502',
      status: 502,
      payload: '<h1>Bad gateway</h1>',
    });
  });

  it('takes the longer of the Retry-After header and the body hint', async () => {
    answerWith(() => jsonAnswer(503, { retryAfterSeconds: 30 }, { 'Retry-After': '120' }));
    expect((await failureOf(apiRequest('/x'))).retryAfterSeconds).toBe(120);
  });
});
