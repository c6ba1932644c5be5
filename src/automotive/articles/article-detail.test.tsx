/*
 * Checks the article reader, mostly by opening its route in the automotive tab and pressing what
 * it shows. Changes to the seeded article or the HTTP handler are made before rendering, so that
 * the first read already meets them. The last test renders the component directly, because it has
 * to change props between drawings.
 */
import { fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { renderAutomotive, standinState } from '@/automotive/automotive-test-kit';
import { renderWithProviders } from '@/core/testing/render-with-providers';
import { setHttpHandler } from '@/platform/http-client.double';

import { ArticleDetail } from './article-detail';
import { findInlineLinks } from './inline-links';

// Counted, not changed: the reader must scan a body once per text, not once per drawing.
jest.mock('./inline-links', () => {
  // Jest lifts this mock above the imports, so the reader and the test share the same counted
  // function, which still runs the real scan.
  const actual = jest.requireActual('./inline-links');
  return { ...actual, findInlineLinks: jest.fn(actual.findInlineLinks) };
});

const ARTICLE = '/automotive?section=articles&slug=car-wash-winter';

describe('ArticleDetail', () => {
  it('opens the providers of a service block in all cities when none is chosen', async () => {
    renderAutomotive(ARTICLE);
    const block = await screen.findByTestId('article.service.CAR_WASH');
    expect(block).toHaveTextContent(/مشاهده خدمات مرتبط/);
    fireEvent.press(block);
    await waitFor(() =>
      // An empty city slug is no parameter at all: the city alone says "all cities".
      expect(screen).toHaveSearchParams({
        section: 'providers',
        category: 'CAR_WASH',
        city: '__ALL__',
      }),
    );
  });

  it('makes only the first in-app link tappable and shows other links as labels', async () => {
    const article = standinState().seed.automotive.articles.find(
      (a) => a.slug === 'car-wash-winter',
    )!;
    article.body =
      'بخوانید [مقاله دیگر](/articles/engine-oil) و [راهنما](/ai-guide) و [بیرون](https://evil.example)';
    renderAutomotive(ARTICLE);
    const links = await screen.findAllByTestId('article.link');
    // Only the article link is tappable: the guide link comes second and the last one leads
    // outside the app.
    expect(links.map((link) => link.props.children)).toEqual(['مقاله دیگر']);
    // The other two links lose their address and merge into the surrounding sentence.
    expect(screen.getByText(/و راهنما و بیرون/)).toBeTruthy();

    // Following an article link opens that article in place.
    fireEvent.press(links[0]!);
    expect(await screen.findByTestId('automotive.article-detail.engine-oil')).toBeTruthy();
  });

  it('offers a retry when the article cannot be read', async () => {
    setHttpHandler(() => Promise.resolve(new Response('{}', { status: 503 })));
    renderAutomotive(ARTICLE);
    expect(await screen.findByText('متن این مقاله دریافت نشد.')).toBeTruthy();
    expect(screen.getByTestId('article.error.retry')).toBeTruthy();
  });

  it('reads a body once, however often the reader is drawn again', async () => {
    const props = { slug: 'car-wash-winter', city: '', citySlug: '' };
    const { rerender } = renderWithProviders(<ArticleDetail {...props} onRelated={jest.fn()} />);
    await screen.findByTestId('article.service.CAR_WASH');
    const scans = jest.mocked(findInlineLinks).mock.calls.length;
    // Without this, a mock that the reader did not use would compare 0 with 0 and pass.
    expect(scans).toBeGreaterThan(0);

    // A new onRelated function on each drawing must not cause another scan, and neither must the
    // changed city below.
    rerender(<ArticleDetail {...props} onRelated={jest.fn()} />);
    rerender(<ArticleDetail {...props} city="تهران" onRelated={jest.fn()} />);

    // Waiting for the city's text proves that the redraw took place before the scans are counted
    // again.
    expect(await screen.findByText(/مشاهده در تهران/)).toBeTruthy();
    expect(jest.mocked(findInlineLinks).mock.calls.length).toBe(scans);
  });
});
