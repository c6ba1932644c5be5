import { API_BASE } from '@/core/config/platform-origin';
import { isPublicProjectionUrl, readPublicProjection } from '@/core/projection/public-projection';
import { httpExchanges, setHttpHandler } from '@/platform/http-client.double';

import { ApiError } from './api-error';
import { apiRequest } from './api-request';
import { apiReachable } from './reachability';
import { resetApiClientForTests } from './reset-api-client-for-tests';
import { setRuntimeAuthToken } from './runtime-token';
import { followedRedirect, headerOf, jsonAnswer, opaqueRedirect } from './test-answers';

jest.mock('@/core/projection/public-projection', () => ({
  isPublicProjectionUrl: jest.fn(() => false),
  readPublicProjection: jest.fn(),
  clearPublicProjectionValidators: jest.fn(),
}));

const CARD_DESIGNS = `${API_BASE}/experience/public-card-designs`;

beforeEach(() => {
  resetApiClientForTests();
  setRuntimeAuthToken('tok');
  setHttpHandler(async () => jsonAnswer(200, { data: 'plain' }));
  jest.mocked(isPublicProjectionUrl).mockImplementation((url) => url === CARD_DESIGNS);
  jest.mocked(readPublicProjection).mockResolvedValue({
    res: jsonAnswer(200, { data: 'projected' }),
    payload: { data: 'projected' },
    notModified: false,
  });
});

afterEach(() => jest.clearAllMocks());

function lastRequest() {
  const exchange = httpExchanges[httpExchanges.length - 1];
  if (!exchange) throw new Error('no exchange was made');
  return exchange.request;
}

describe('public experience documents', () => {
  it('hands a plain GET to the projection reader, which sends no token', async () => {
    const controller = new AbortController();
    await expect(
      apiRequest('/experience/public-card-designs', { signal: controller.signal }),
    ).resolves.toBe('projected');
    expect(readPublicProjection).toHaveBeenCalledWith(CARD_DESIGNS, controller.signal);
    expect(httpExchanges).toHaveLength(0);
  });

  it('gives the cached payload for a not-modified answer', async () => {
    jest.mocked(readPublicProjection).mockResolvedValue({
      res: new Response(null, { status: 304 }),
      payload: { data: 'cached' },
      notModified: true,
    });
    await expect(apiRequest('/experience/public-card-designs', { method: 'get' })).resolves.toBe(
      'cached',
    );
  });

  it.each([
    ['an extra header', { headers: { 'X-Trace': '1' } }],
    ['a body', { body: null }],
    ['another method', { method: 'POST' }],
  ])('sends the same URL with %s through the plain exchange', async (_case, options) => {
    await expect(apiRequest('/experience/public-card-designs', options)).resolves.toBe('plain');
    expect(readPublicProjection).not.toHaveBeenCalled();
    expect(headerOf(lastRequest(), 'Authorization')).toBe('Bearer tok');
  });

  it('passes a failure of the projection reader on unchanged', async () => {
    const refusal = new Error('PUBLIC_PROJECTION_INVALID');
    jest.mocked(readPublicProjection).mockRejectedValue(refusal);
    await expect(apiRequest('/experience/public-card-designs')).rejects.toBe(refusal);
  });
});

describe('request headers and bodies', () => {
  it('asks for JSON and lets the caller replace Accept, whatever its spelling', async () => {
    await apiRequest('/x');
    expect(lastRequest().headers).toEqual({
      Accept: 'application/json',
      Authorization: 'Bearer tok',
    });
    await apiRequest('/x', { headers: { accept: 'text/event-stream' } });
    expect(headerOf(lastRequest(), 'Accept')).toBe('text/event-stream');
  });

  it('replaces the caller’s Authorization and Content-Type with its own', async () => {
    await apiRequest('/x', {
      method: 'POST',
      body: { a: 1 },
      headers: { authorization: 'Bearer forged', 'content-type': 'text/plain' },
    });
    expect(lastRequest().headers).toEqual({
      Accept: 'application/json',
      'Content-Type': 'application/json',
      Authorization: 'Bearer tok',
    });
  });

  it('sends the method as written', async () => {
    await apiRequest('/x', { method: 'patch', body: {} });
    expect(lastRequest().method).toBe('patch');
  });

  it.each([
    ['a record', { phone: '0912' }, '{"phone":"0912"}'],
    ['null', null, 'null'],
    ['a text', 'hi', '"hi"'],
    ['a number', 0, '0'],
  ])('sends %s as JSON', async (_case, body, text) => {
    await apiRequest('/x', { method: 'POST', body });
    expect(lastRequest().body).toBe(text);
    expect(headerOf(lastRequest(), 'Content-Type')).toBe('application/json');
  });

  it.each([
    ['form data', () => new FormData()],
    ['a byte buffer', () => new ArrayBuffer(4)],
    ['a typed view', () => new Uint8Array([1, 2])],
    ['a data view', () => new DataView(new ArrayBuffer(2))],
    ['a blob', () => new Blob(['x'])],
  ])('sends %s as it is, without a Content-Type', async (_case, makeBody) => {
    const body = makeBody();
    await apiRequest('/x', { method: 'POST', body });
    expect(lastRequest().body).toBe(body);
    expect(headerOf(lastRequest(), 'Content-Type')).toBeUndefined();
  });

  it('sends no body when none is given', async () => {
    await apiRequest('/x', { method: 'POST' });
    expect(lastRequest().body).toBeUndefined();
    expect(headerOf(lastRequest(), 'Content-Type')).toBeUndefined();
  });

  it('sends no Authorization without a token', async () => {
    setRuntimeAuthToken(null);
    await apiRequest('/x');
    expect(headerOf(lastRequest(), 'Authorization')).toBeUndefined();
  });
});

describe('redirects', () => {
  const REFUSED = { name: 'ApiError', status: 502, code: 'REDIRECT_REFUSED' };

  it('asks the transport not to follow them', async () => {
    await apiRequest('/x', { method: 'POST', body: { a: 1 } });
    expect(lastRequest()).toMatchObject({ redirect: 'manual' });
  });

  it.each([
    [
      'a 302 to another origin',
      () => jsonAnswer(302, undefined, { Location: 'https://evil.example/x' }),
    ],
    [
      'a 307 that would repeat the POST elsewhere',
      () => jsonAnswer(307, undefined, { Location: 'https://evil.example/x' }),
    ],
    ['a 308', () => jsonAnswer(308, undefined, { Location: '/api/v1/y' })],
    ['the browser’s opaque redirect', opaqueRedirect],
    [
      'an answer a transport followed a redirect to',
      () => followedRedirect(jsonAnswer(200, { data: 'elsewhere' })),
    ],
  ])('refuses %s, whose answer never reaches the caller', async (_case, answer) => {
    setHttpHandler(async () => answer());
    const failure = await apiRequest('/x', { method: 'POST', body: {} }).catch((error) => error);
    expect(failure).toBeInstanceOf(ApiError);
    expect(failure).toMatchObject({
      ...REFUSED,
      message: 'پاسخ سرور از نشانی دیگری آمد و پذیرفته نشد.',
    });
    // The server did answer: this is no lost connection.
    expect(apiReachable()).toBe(true);
  });

  it('keeps a 304 for what it is', async () => {
    setHttpHandler(async () => jsonAnswer(304));
    await expect(apiRequest('/x')).rejects.toMatchObject({ status: 304 });
  });
});
