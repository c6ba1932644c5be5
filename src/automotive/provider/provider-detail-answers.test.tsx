import { QueryClient } from '@tanstack/react-query';
import { renderRouter, screen } from 'expo-router/testing-library';
import fc from 'fast-check';
import { ScrollView } from 'react-native';

import {
  AUTOMOTIVE_ANSWER_INVALID,
  automotiveKeys,
  readProvider,
  readReviewPage,
} from '@/automotive/api';
import { validProvider, validReviewPage } from '@/automotive/api/answer-test-kit';
import { corruptedVersionsOf, failureOf } from '@/core/testing/corrupted-answers';
import { createProvidersLayout } from '@/core/testing/render-with-providers';
import { setHttpHandler } from '@/platform/http-client.double';

import { ProviderDetail } from './provider-detail';

const SLUG = 'any-provider';

/** The profile drawn from answers already in the cache; nothing else is ever answered. */
function renderFromCache(provider: unknown, reviews: unknown) {
  const queryClient = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity, staleTime: Infinity } },
  });
  queryClient.setQueryData(automotiveKeys.provider(SLUG), provider);
  queryClient.setQueryData(automotiveKeys.providerReviews(SLUG), reviews);
  const { ProvidersLayout } = createProvidersLayout(queryClient);
  return renderRouter(
    {
      _layout: ProvidersLayout,
      'provider/[slug]': () => (
        <ScrollView>
          <ProviderDetail slug={SLUG} />
        </ScrollView>
      ),
    },
    { initialUrl: `/provider/${SLUG}` },
  );
}

/** The record as the reader hands it on, or null when the reader refuses it. */
function readOrNull<T>(read: (answer: unknown) => T, answer: unknown): T | null {
  const failure = failureOf(() => read(answer));
  if (failure === undefined) return read(answer);
  expect(failure).toEqual(new Error(AUTOMOTIVE_ANSWER_INVALID));
  return null;
}

beforeEach(() => setHttpHandler(() => new Promise<Response>(() => undefined)));

describe('a provider profile from answers of any shape', () => {
  it('draws whatever record the readers let through', async () => {
    // Given a provider and its reviews with members replaced by any JSON, when the readers take
    // them, then the profile draws with its head card instead of failing to render.
    const answers = fc.record({
      provider: corruptedVersionsOf(validProvider.map((entry) => ({ ...entry, slug: SLUG }))),
      reviews: corruptedVersionsOf(validReviewPage),
    });
    await fc.assert(
      fc.asyncProperty(answers, async ({ provider, reviews }) => {
        const record = readOrNull(readProvider, provider);
        if (record === null) return;
        const view = renderFromCache(record, readOrNull(readReviewPage, reviews) ?? undefined);
        try {
          expect(await screen.findByTestId('provider.head')).toBeOnTheScreen();
        } finally {
          view.unmount();
        }
      }),
      { numRuns: 40 },
    );
  });
});
