/*
 * Exercises the legal document screen through the app's own routes, so the route key, the tabs,
 * the request and the drawn text are checked together. A test that needs a particular answer
 * installs it with passOr before rendering, because the first request goes out once the screen
 * mounts.
 */
import { fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import { fakeStandin, type HttpRequest, setHttpHandler } from '@/platform/http-client.double';

import { apiCalls, envelope } from '../booking/booking/booking-test-kit';

/**
 * Narrows the recorded calls to document reads, so other requests made by the rendered app do not
 * disturb the check.
 */
const documentReads = () => apiCalls().filter((call) => call.path.startsWith('/legal/documents/'));

function passOr(answer: (url: string) => Response | null) {
  setHttpHandler(async (url, request: HttpRequest) => {
    const canned = answer(url);
    if (canned) return canned;
    // The cache member is taken out here, and only the remaining members go on as the RequestInit.
    const { cache: _cache, ...init } = request;
    return fakeStandin().fetch(url, init as RequestInit);
  });
}

describe('ZelvoUserLegalDocument', () => {
  it('shows the published terms with their version and day, the terms tab selected', async () => {
    renderRouter('./src/routes', { initialUrl: '/legal/terms' });

    expect(await screen.findByText('شرایط استفاده از زِلوو')).toBeOnTheScreen();
    expect(screen.getByText('نسخه ۳ · ۱۴۰۳/۱۲/۱۱')).toBeOnTheScreen();
    expect(screen.getByTestId('legal.document.body')).toHaveTextContent(/بستری برای یافتن خدمات/);
    expect(screen.getByTestId('legal.tab.terms')).toBeSelected();
    expect(screen.getByTestId('legal.tab.privacy')).not.toBeSelected();
  });

  it('refuses an unknown key without asking the server', async () => {
    renderRouter('./src/routes', { initialUrl: '/legal/cookies' });

    expect(await screen.findByTestId('legal.invalid')).toHaveTextContent(
      'سند درخواستی معتبر نیست.',
    );
    expect(screen.getByTestId('legal.tab.terms')).not.toBeSelected();
    expect(screen.getByTestId('legal.tab.privacy')).not.toBeSelected();
    // The component that owns the query is mounted only for a known key, so no document read may
    // have been recorded.
    expect(documentReads()).toEqual([]);
  });

  it('switches documents by replacing the route', async () => {
    renderRouter('./src/routes', { initialUrl: '/legal/terms' });
    await screen.findByText('شرایط استفاده از زِلوو');

    fireEvent.press(screen.getByTestId('legal.tab.privacy'));

    expect(await screen.findByText('حریم خصوصی کاربران زِلوو')).toBeOnTheScreen();
    // The path has to change as well, since the screen derives its document from the route key and
    // not from local state.
    expect(screen).toHavePathname('/legal/privacy');
  });

  it('shows the missing Persian body and a version without a day', async () => {
    // Only an English body is given, so the Persian notice must take its place; without a
    // publication day the version line must end after the number.
    passOr((url) =>
      url.endsWith('/legal/documents/privacy')
        ? envelope({ title: { fa: 'حریم' }, version: 5, body: { en: 'Privacy' } })
        : null,
    );
    renderRouter('./src/routes', { initialUrl: '/legal/privacy' });

    expect(await screen.findByTestId('legal.document.body')).toHaveTextContent(
      'متن فارسی این سند هنوز از پنل مدیریت منتشر نشده است.',
    );
    expect(screen.getByText('نسخه ۵')).toBeOnTheScreen();
  });

  // An answer without a document must end in the same error state as a failed request, because the
  // screen judges the data it holds and not the query's error flag.
  it.each([
    ['a failure', () => envelope(null, 404)],
    ['an empty answer', () => envelope(null)],
  ])('offers a retry after %s', async (_case, answer) => {
    let broken = true;
    passOr((url) => (broken && url.includes('/legal/documents/') ? answer() : null));
    renderRouter('./src/routes', { initialUrl: '/legal/terms' });

    expect(
      await screen.findByText('دریافت سند از سرور زِلوو ممکن نشد.', {}, { timeout: 5_000 }),
    ).toBeOnTheScreen();
    broken = false;
    fireEvent.press(screen.getByTestId('portal.error.retry'));

    expect(await screen.findByText('شرایط استفاده از زِلوو')).toBeOnTheScreen();
  });

  it('goes back to the profile tab', async () => {
    renderRouter('./src/routes', { initialUrl: '/legal/terms' });

    fireEvent.press(await screen.findByTestId('legal.back'));

    expect(await screen.findByTestId('screen.profile')).toBeOnTheScreen();
  });
});
