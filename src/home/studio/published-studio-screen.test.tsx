/*
 * Opens studio pages through a real router and a fake backend, and checks what reaches the screen
 * and which requests were sent. It covers the drawn blocks, the error texts by key and locale, a
 * failed refetch, and links between pages. Page content comes from the fake's seed, so block names
 * such as wash, more and outside refer to blocks defined there.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { Slot } from 'expo-router';
import { fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { StyleSheet } from 'react-native';

import { sentRequests } from '@/automotive/automotive-test-kit';
import { createTestQueryClient } from '@/core/testing/render-with-providers';
import { PatientStudioPage } from '@/home/patient-studio-page';
import {
  fakeStandin,
  type HttpRequest,
  offlineHandler,
  setHttpHandler,
} from '@/platform/http-client.double';
import { openedLinks } from '@/platform/link-opener.double';

/**
 * Mounts the page under its dynamic route, so the key and locale are read from the URL as in the
 * app. The layout holds one query client across navigation, and the test gets the same client for
 * refetching.
 */
function renderStudio(initialUrl: string) {
  const queryClient = createTestQueryClient();
  function Layout() {
    return (
      <QueryClientProvider client={queryClient}>
        <Slot />
      </QueryClientProvider>
    );
  }
  return {
    queryClient,
    ...renderRouter({ _layout: Layout, 'studio/[key]': PatientStudioPage }, { initialUrl }),
  };
}

/**
 * Returns the fake's own map, so setting an entry changes what later requests receive.
 */
function pages() {
  return fakeStandin().ctx.state.current.seed.studio.pages;
}

describe('published studio screen', () => {
  it('draws the nested blocks with the card design of the linked master', async () => {
    renderStudio('/studio/zelvo-about?locale=fa');
    expect(await screen.findByText('درباره زِلوو')).toBeTruthy();
    expect(screen.getByText('Master master-car-wash · v2')).toBeTruthy();
    expect(screen.getByTestId('studio.block.wash')).toBeTruthy();
    // The pasted script block is dropped by the model.
    expect(screen.queryByTestId('studio.block.embed')).toBeNull();
    // Waits because the expected colours may arrive after the block itself is on screen. The style
    // is flattened first, since the block passes an array of styles.
    await waitFor(() =>
      expect(StyleSheet.flatten(screen.getByTestId('studio.block.wash').props.style)).toMatchObject(
        {
          backgroundColor: '#FCE7F0',
          borderRadius: 16,
        },
      ),
    );
    expect(sentRequests('/experience/pages/public/zelvo-about')[0]?.params).toEqual({
      locale: 'fa',
    });
  });

  // The locale match is exact: 'fa' gives the Persian text, while 'FA' falls to the text for other
  // locales.
  it.each([
    ['a key too short', '/studio/ab', 'Invalid public page key'],
    ['an unknown key in Persian', '/studio/no-such-page?locale=fa', 'صفحه منتشرشده در دسترس نیست.'],
    [
      'an unknown key, any other locale',
      '/studio/no-such-page?locale=FA',
      'Dərc olunmuş səhifə mövcud deyil.',
    ],
  ])('shows %s', async (_name, url, text) => {
    renderStudio(url);
    expect(await screen.findByText(text)).toBeTruthy();
  });

  it('makes no page request for an invalid key', async () => {
    renderStudio('/studio/ab');
    await screen.findByText('Invalid public page key');
    // The error text alone would not prove that the key was checked before the request, so the
    // request log is inspected too.
    expect(
      sentRequests().filter((request) => request.path.startsWith('/experience/pages')),
    ).toEqual([]);
  });

  it('shows the invalid-content text when the answer is another page', async () => {
    // Stores a copy under zelvo-other whose own key still says zelvo-car-care, so the answer does
    // not match the page asked for.
    pages().set('zelvo-other', { ...pages().get('zelvo-car-care'), key: 'zelvo-car-care' });
    renderStudio('/studio/zelvo-other?locale=fa');
    expect(await screen.findByText('محتوای صفحه معتبر نیست.')).toBeTruthy();
  });

  it('keeps a page already shown when a later refetch fails', async () => {
    const { queryClient } = renderStudio('/studio/zelvo-car-care?locale=fa');
    await screen.findByText('روغن موتور');
    setHttpHandler(offlineHandler);
    // The key is a prefix, so it matches the page query whatever parts follow it. The call
    // resolves despite the failure, and the checks below look at what stayed on screen.
    await queryClient.refetchQueries({ queryKey: ['studio-native-public'] });
    expect(screen.getByText('روغن موتور')).toBeTruthy();
    expect(screen.queryByText('صفحه منتشرشده در دسترس نیست.')).toBeNull();
  });

  it('follows a studio link in the same locale and disables a button leaving the platform', async () => {
    // Forwards each request to the fake without its cache field, so the fake's usual answers still
    // apply.
    setHttpHandler((url: string, request: HttpRequest) => {
      const { cache: _ignored, ...init } = request;
      return fakeStandin().fetch(url, init as RequestInit);
    });
    renderStudio('/studio/zelvo-about?locale=fa');
    const outside = await screen.findByTestId('studio.block.outside');
    expect(outside.props.accessibilityState).toMatchObject({ disabled: true });
    // The button leads to the car care page. Its text and the request below show that the link was
    // followed and that the locale went with it.
    fireEvent.press(screen.getByTestId('studio.block.more'));
    expect(await screen.findByText('روغن موتور')).toBeTruthy();
    expect(sentRequests('/experience/pages/public/zelvo-car-care')[0]?.params).toEqual({
      locale: 'fa',
    });
    // An empty list shows that the move stayed inside the router and did not go through the link
    // opener.
    expect(openedLinks).toEqual([]);
  });
});
