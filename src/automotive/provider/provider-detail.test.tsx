import { QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Slot, useLocalSearchParams } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { ScrollView, Text } from 'react-native';

import { sentRequests, standinState, storeSignedIn } from '@/automotive/automotive-test-kit';
import { MobileAuthProvider } from '@/core/session';
import { answerMalformed } from '@/core/testing/malformed-list-answers';
import { createTestQueryClient } from '@/core/testing/render-with-providers';
import { shownAlerts } from '@/platform/alert.double';
import { fakeStandin, setHttpHandler } from '@/platform/http-client.double';
import { startedActivities } from '@/platform/intent-launcher.double';
import { openedLinks } from '@/platform/link-opener.double';
import { sharedTexts } from '@/platform/share.double';

import { ProviderDetail } from './provider-detail';

/**
 * The title of the alert that appears in place of a call, a chat or an address while the contact
 * is locked.
 */
const GATE_TITLE = 'ارتباط با خدماتدهنده';

function ProviderRoute() {
  const { slug } = useLocalSearchParams<{ slug: string }>();
  return (
    <ScrollView>
      <ProviderDetail slug={slug} />
    </ScrollView>
  );
}

function renderProvider(slug: string) {
  // Created outside Layout so that a re-render keeps the same cache, and returned so that a test
  // can refetch or inspect queries.
  const queryClient = createTestQueryClient();
  function Layout() {
    return (
      <QueryClientProvider client={queryClient}>
        <MobileAuthProvider audience="patient">
          <Slot />
        </MobileAuthProvider>
      </QueryClientProvider>
    );
  }
  // The booking and profile routes are plain placeholders, so links to them resolve without
  // loading those screens.
  renderRouter(
    {
      _layout: Layout,
      'provider/[slug]': ProviderRoute,
      'book/[slug]': () => <Text testID="screen.book">book</Text>,
      '(tabs)/profile': () => <Text>profile</Text>,
    },
    { initialUrl: `/provider/${slug}` },
  );
  return queryClient;
}

/** The Tehran car wash the seeded driver user-1001 has an upcoming booking with. */
function bookedCarWash(patch: Record<string, unknown> = {}) {
  // Starting from the confirmed booking and following its provider id guarantees that user-1001
  // has a booking with the returned provider.
  const booking = standinState().appointments.appointments.find(
    (entry) => entry.userId === 'user-1001' && entry.row.status === 'CONFIRMED',
  )!;
  const provider = standinState().seed.automotive.providers.find(
    (entry) => entry.id === booking.provider.id,
  )!;
  // Changes the seeded record in place, so it has to run before the profile is rendered.
  Object.assign(provider, patch);
  return provider;
}

function answerContact(data: Record<string, unknown>) {
  setHttpHandler(async (url, request) => {
    if (url.includes('/appointments/provider-contact/')) {
      return new Response(JSON.stringify({ data }), {
        status: 200,
        headers: { 'content-type': 'application/json' },
      });
    }
    const { cache: _cache, ...init } = request;
    return fakeStandin().fetch(url, init as RequestInit);
  });
}

describe('ProviderDetail contact gate', () => {
  it('shows the locked buttons to a signed-out user and only the gate alert on taps', async () => {
    // With the flag undefined the category decides, and CAR_WASH makes the contact gated.
    const provider = bookedCarWash({ contactRequiresBooking: undefined, category: 'CAR_WASH' });
    renderProvider(provider.slug);
    await screen.findByTestId('provider.head');
    for (const id of ['provider.head.call', 'provider.head.whatsapp', 'provider.location.masked']) {
      fireEvent.press(screen.getByTestId(id));
    }
    expect(shownAlerts.map((alert) => alert.title)).toEqual([GATE_TITLE, GATE_TITLE, GATE_TITLE]);
    expect(screen.getByText(String(provider.phoneMasked))).toBeTruthy();
    expect(openedLinks).toEqual([]);
    // Without a session the eligibility query stays off, so no request path mentions the contact.
    expect(sentRequests().some((r) => r.path.includes('contact'))).toBe(false);
  });

  // The gated number comes from the eligibility answer. Spaces and dashes are removed for the
  // call, and for WhatsApp the leading 0 becomes 98: 09121234567 gives 989121234567.
  it('unlocks call and WhatsApp for a driver with a booking', async () => {
    const provider = bookedCarWash({ contactRequiresBooking: true, phone: '0912 123-4567' });
    storeSignedIn('user-1001');
    renderProvider(provider.slug);
    fireEvent.press(await screen.findByText('تلفن: 09121234567'));
    fireEvent.press(screen.getByTestId('provider.head.whatsapp'));
    expect(openedLinks).toEqual(['tel:09121234567', 'https://wa.me/989121234567']);
    expect(shownAlerts).toEqual([]);
  });

  it('refuses at the tap once the eligibility has expired since the last answer', async () => {
    // Given an answer that ends in two seconds, when the user taps after that, then the gate
    // shows, nothing is dialled and the eligibility is asked again at once.
    const provider = bookedCarWash({ contactRequiresBooking: true });
    // Taken once, so that the expiry at +2000 ms and the later clock at +3000 ms share one base
    // and the tap falls exactly one second too late.
    const realNow = Date.now();
    answerContact({
      eligible: true,
      expiresAt: new Date(realNow + 2000).toISOString(),
      phones: [{ phone: '09121234567', workplaceId: 'w1' }],
    });
    storeSignedIn('user-1001');
    renderProvider(provider.slug);
    await screen.findByText('تلفن: 09121234567');
    // Counted before the tap, so the later comparison proves one new request and not just that
    // some request was made.
    const asked = sentRequests().filter((r) => r.path.includes('provider-contact')).length;
    // Only the clock moves. The number is still on the screen, so the refusal has to come from the
    // check made at the tap.
    const clock = jest.spyOn(Date, 'now').mockReturnValue(realNow + 3000);
    try {
      fireEvent.press(screen.getByTestId('provider.head.call'));
      expect(shownAlerts.map((alert) => alert.title)).toEqual([GATE_TITLE]);
      expect(openedLinks).toEqual([]);
      await waitFor(() =>
        expect(sentRequests().filter((r) => r.path.includes('provider-contact')).length).toBe(
          asked + 1,
        ),
      );
    } finally {
      // Restored even when an expectation fails, or the frozen time would carry over into the
      // tests that follow.
      clock.mockRestore();
    }
  });

  // Each answer says eligible yet misses one other condition: an expiry, an expiry still ahead, or
  // a number.
  it.each([
    ['no end', { eligible: true, phones: [{ phone: '09121234567', workplaceId: 'w' }] }],
    [
      'an end in the past',
      { eligible: true, expiresAt: '2020-01-01T00:00:00Z', phone: '09121234567' },
    ],
    ['no number', { eligible: true, expiresAt: '2999-01-01T00:00:00Z', phones: [] }],
  ])('keeps the contact locked for an answer with %s', async (_case, answer) => {
    const provider = bookedCarWash({ contactRequiresBooking: true });
    answerContact(answer);
    storeSignedIn('user-1001');
    renderProvider(provider.slug);
    // The request is awaited first because the contact is also locked before anything is asked, so
    // the masked view alone would prove nothing.
    await waitFor(() =>
      expect(sentRequests().some((r) => r.path.includes('provider-contact'))).toBe(true),
    );
    expect(await screen.findByTestId('provider.location.masked')).toBeTruthy();
    expect(screen.queryByText(/^تلفن: /)).toBeNull();
  });

  // The explicit false wins over the category, so the provider's own phone is used and no session
  // is needed.
  it('shows the public phone of a car wash that needs no booking, without asking', async () => {
    const provider = bookedCarWash({ contactRequiresBooking: false, phone: '02133001117' });
    renderProvider(provider.slug);
    expect(await screen.findByText('تلفن: 02133001117')).toBeTruthy();
    // A landline is callable but has no WhatsApp.
    expect(screen.queryByTestId('provider.head.whatsapp')).toBeNull();
  });
});

describe('ProviderDetail profile', () => {
  it('shows the head card, the reviews and the map, and opens the map apps and share', async () => {
    // Verified is set because the reviews are requested, and the exact location shown, for
    // verified providers; the unverified case below shows the opposite.
    const provider = bookedCarWash({ verified: true });
    renderProvider(provider.slug);
    expect(await screen.findByText(String(provider.publicName))).toBeTruthy();
    expect(await screen.findByTestId('provider.reviews.summary')).toBeTruthy();
    expect(screen.getByTestId('provider.map')).toBeTruthy();
    fireEvent.press(screen.getByTestId('provider.map-app.نشان'));
    fireEvent.press(screen.getByTestId('provider.share'));
    // Starting the app and sharing both finish after the press returns, so each record is awaited
    // before it is read.
    await waitFor(() => expect(startedActivities).toHaveLength(1));
    expect(startedActivities[0]?.packageName).toBe('org.rajman.neshan.traffic.tehran');
    await waitFor(() => expect(sharedTexts).toHaveLength(1));
    // The shared text is the name, a line break and a Google link; its /dir/ part shows that the
    // provider has a point to route to, as an address alone would give a search link.
    expect(sharedTexts[0]).toMatch(
      new RegExp(`^${String(provider.publicName)}\\nhttps://www\\.google\\.com/maps/dir/`),
    );
  });

  it('asks for no reviews of an unverified provider', async () => {
    const provider = bookedCarWash({ verified: false });
    renderProvider(provider.slug);
    expect(await screen.findByText('نظر قابل نمایش وجود ندارد.')).toBeTruthy();
    // Checked after the empty message has appeared, when the profile has already been drawn.
    expect(sentRequests().some((r) => r.path.endsWith('/reviews'))).toBe(false);
    expect(screen.getByText('موقعیت دقیق عمومی در دسترس نیست.')).toBeTruthy();
  });

  it.each([
    ['no reviews list', {}],
    ['reviews that are a record', { reviews: { id: 'r1', rating: 5 } }],
  ])(
    'says the reviews cannot be shown for a page that counts reviews but has %s',
    async (...row) => {
      const [, change] = row;
      const provider = bookedCarWash({ verified: true });
      // The count of 3 is what separates this case from a provider without reviews: a missing list
      // then means the reviews cannot be shown, not that there are none.
      const aggregate = { ratingAvg: 4, reviewCount: 3, distribution: [{ rating: 4, count: 3 }] };
      answerMalformed(`/public/providers/${provider.slug}/reviews`, { aggregate, ...change });
      renderProvider(provider.slug);

      expect(await screen.findByText('نمایش نظرات در حال حاضر در دسترس نیست.')).toBeTruthy();
      // The summary is withheld too, although the aggregate itself is well formed.
      expect(screen.queryByTestId('provider.reviews.summary')).toBeNull();
    },
  );

  it('shows the error with a retry when the first load fails, and recovers', async () => {
    const provider = bookedCarWash();
    setHttpHandler(async () => new Response('{}', { status: 503 }));
    renderProvider(provider.slug);
    expect(await screen.findByText('اطلاعات این خدماتدهنده دریافت نشد.')).toBeTruthy();
    setHttpHandler(null);
    fireEvent.press(screen.getByTestId('provider.error.retry'));
    expect(await screen.findByTestId('provider.head')).toBeTruthy();
  });

  // A failed refetch leaves the earlier data in the query cache while the status turns to error.
  // The profile must therefore prefer existing data to the error view.
  it('keeps the profile shown when a background refetch fails', async () => {
    const provider = bookedCarWash();
    const queryClient = renderProvider(provider.slug);
    await screen.findByTestId('provider.head');
    setHttpHandler(async () => new Response('{}', { status: 503 }));
    await queryClient.refetchQueries({ queryKey: ['zelvo', 'native', 'provider', provider.slug] });
    // Confirms that the refetch really failed; without this the two checks after it could pass on
    // a successful one.
    expect(queryClient.getQueryState(['zelvo', 'native', 'provider', provider.slug])?.status).toBe(
      'error',
    );
    expect(screen.getByTestId('provider.head')).toBeTruthy();
    expect(screen.queryByText('اطلاعات این خدماتدهنده دریافت نشد.')).toBeNull();
  });
});

describe('ProviderDetail with members of the wrong shape', () => {
  // Each row puts a wrong type into one member. The numeric phone comes with
  // contactRequiresBooking false, so that the provider's own phone is the one used.
  it.each([
    ['a numeric phone', { contactRequiresBooking: false, phone: 9121234567 }],
    ['a gallery that is one text', { gallery: '/media/one.jpg' }],
    ['services that are one text', { services: 'روشویی کامل' }],
    ['a category that is a number', { category: 7 }],
    ['a name that is a record', { publicName: { fa: 'ستاره' } }],
  ])('shows the profile of a provider with %s', async (_case, patch) => {
    const provider = bookedCarWash({ verified: true, ...patch });
    renderProvider(provider.slug);

    expect(await screen.findByTestId('provider.head')).toBeTruthy();
    // The reviews are checked as well, so a bad member in the provider must not stop the separate
    // reviews request.
    expect(await screen.findByTestId('provider.reviews.summary')).toBeTruthy();
  });

  it('shows the other reviews when one of them is malformed', async () => {
    const provider = bookedCarWash({ verified: true });
    const [first, ...rest] = provider.reviews;
    // The spread keeps the id, so the malformed review can still be found by its test id, while
    // its author and comment get wrong types.
    provider.reviews = [
      { ...first!, author: { name: 'x' } as never, comment: 12 as never },
      ...rest,
    ];
    renderProvider(provider.slug);

    expect(await screen.findByTestId(`provider.review.${first!.id}`)).toBeTruthy();
    // The untouched reviews must also keep their comment text, not merely be present.
    for (const review of rest) {
      expect(screen.getByTestId(`provider.review.${review.id}`)).toHaveTextContent(
        new RegExp(review.comment),
      );
    }
  });
});
