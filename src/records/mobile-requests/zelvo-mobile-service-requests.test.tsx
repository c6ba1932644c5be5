import { fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';

import { storeSignedInSession } from '@/core/testing/signed-in-session';
import { httpExchanges, setHttpHandler } from '@/platform/http-client.double';
import { fakeStandin, type HttpRequest } from '@/platform/http-client.double';

import { mobileRequestsApi } from './mobile-requests-api';

function answerList(answer: () => Response) {
  setHttpHandler(async (url, request: HttpRequest) => {
    if (url.includes('/patient/mobile-requests')) return answer();
    const { cache: _cache, ...init } = request;
    return fakeStandin().fetch(url, init as RequestInit);
  });
}

const listReads = () => httpExchanges.filter(({ url }) => url.includes('/patient/mobile-requests'));

describe('ZelvoMobileServiceRequests', () => {
  it('lists the requests with their titles, statuses and details', async () => {
    answerList(() =>
      Response.json({
        data: [
          {
            id: 'r1',
            kind: 'AMBULANCE',
            status: 'EN_ROUTE',
            createdAt: '2026-03-01T21:00:00Z',
            city: 'تهران',
            addressLine: 'همت',
            notes: 'فوری',
          },
          { id: 'r2', kind: 'HOME_CARE', status: 'PENDING', createdAt: 'not a date' },
          { id: 'r3', status: 'ON_HOLD', createdAt: '2026-03-01T08:00:00Z', city: '' },
        ],
      }),
    );
    storeSignedInSession();
    renderRouter('./src/routes', { initialUrl: '/mobile-requests' });

    const roadside = await screen.findByTestId('mobile-requests.item.r1');
    expect(roadside).toHaveTextContent(/درخواست امداد خودرو/);
    expect(roadside).toHaveTextContent(/وضعیت: در مسیر/);
    expect(roadside).toHaveTextContent(/شهر: تهران.*نشانی: همت.*توضیحات: فوری/);
    const mobile = screen.getByTestId('mobile-requests.item.r2');
    expect(mobile).toHaveTextContent(/درخواست خدمات سیار.*وضعیت: در انتظار—$/);
    const unknown = screen.getByTestId('mobile-requests.item.r3');
    expect(within(unknown).getByTestId('mobile-requests.item.r3.status')).toHaveTextContent(
      'وضعیت: ON_HOLD',
    );
    expect(unknown).not.toHaveTextContent(/شهر|نشانی|توضیحات/);
  });

  it.each([
    [403, 'mobile-requests.forbidden', false],
    [401, 'mobile-requests.forbidden', false],
    [500, 'mobile-requests.error', true],
  ])('shows a %p answer with the right case', async (status, testID, retries) => {
    answerList(() => Response.json({ message: 'x' }, { status }));
    storeSignedInSession();
    renderRouter('./src/routes', { initialUrl: '/mobile-requests' });

    expect(await screen.findByTestId(testID)).toBeOnTheScreen();
    expect(screen.queryByTestId('mobile-requests.error.retry') !== null).toBe(retries);
  });

  it('shows the empty list line', async () => {
    answerList(() => Response.json({ data: [] }));
    storeSignedInSession();
    renderRouter('./src/routes', { initialUrl: '/mobile-requests' });

    expect(await screen.findByTestId('mobile-requests.empty')).toHaveTextContent(
      'هنوز درخواست خدمات سیار ثبت نشده است.',
    );
  });

  it('asks a signed-out user to sign in and never asks for the list', async () => {
    renderRouter('./src/routes', { initialUrl: '/mobile-requests' });

    fireEvent.press(await screen.findByTestId('mobile-requests.sign-in.button'));

    await screen.findByTestId('screen.profile');
    expect(listReads()).toEqual([]);
  });
});

describe('mobileRequestsApi.create', () => {
  it.each([
    [
      { kind: 'AMBULANCE', city: 'تهران', addressLine: 'همت' },
      '/public/ambulance/request',
      {
        urgency: 'URGENT',
        providerKindKey: 'ambulance_provider',
        city: 'تهران',
        addressLine: 'همت',
        notes: null,
      },
    ],
    [
      { kind: 'HOME_CARE', city: 'تهران', addressLine: 'ولیعصر', notes: 'صبح' },
      '/public/home-health/request',
      {
        providerKindKey: 'home_care_provider',
        serviceTypeKey: null,
        city: 'تهران',
        addressLine: 'ولیعصر',
        scheduledFor: null,
        notes: 'صبح',
      },
    ],
  ])('sends %p to its endpoint', async (input, path, body) => {
    await mobileRequestsApi.create(input);

    const sent = httpExchanges.find(({ url }) => url.endsWith(path));
    expect(JSON.parse(String(sent?.request.body))).toEqual(body);
  });
});
