/*
 * Tests the part-request finder from its folded state through to the request it sends. The finder
 * is mounted as the index route, next to a plain messages route, with HTTP, alerts and location
 * replaced by doubles. Tests that fill in the form sign in first and open it with the toggle. The
 * results are read from the recorded request bodies, the alerts raised and the field values left
 * on screen.
 */
import { fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { sentRequests, storeSignedIn } from '@/automotive/automotive-test-kit';
import { createProvidersLayout } from '@/core/testing/render-with-providers';
import { shownAlerts } from '@/platform/alert.double';
import { fakeStandin, setHttpHandler } from '@/platform/http-client.double';
import { fakeLocation } from '@/platform/location.double';

import { NativeMarketFinder } from './native-market-finder';

/**
 * The default city is the one expected later in the request body, where it comes from this prop
 * and not from a typed field.
 */
function renderFinder(city = 'تهران') {
  const { ProvidersLayout: Layout } = createProvidersLayout();
  renderRouter(
    {
      _layout: Layout,
      index: () => <NativeMarketFinder city={city} />,
      '(tabs)/messages': () => <Text testID="screen.messages">messages</Text>,
    },
    { initialUrl: '/' },
  );
}

/**
 * Field names double as the ends of the test ids, so type('quantity', '2') fills
 * 'market.finder.quantity'. The form has to be open already.
 */
const type = (field: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`market.finder.${field}`), text);

/**
 * The session is stored before rendering. Waiting for the form matters because without a session
 * the toggle opens a sign-in hint instead.
 */
async function openSignedIn() {
  storeSignedIn();
  renderFinder();
  fireEvent.press(screen.getByTestId('market.finder.toggle'));
  await screen.findByTestId('market.finder.form');
}

describe('NativeMarketFinder', () => {
  it('shows a signed-out user only the sign-in hint', async () => {
    renderFinder();
    fireEvent.press(screen.getByTestId('market.finder.toggle'));
    expect(await screen.findByText('برای ثبت و پیگیری درخواست وارد حساب زِلوو شوید.')).toBeTruthy();
    expect(screen.queryByTestId('market.finder.form')).toBeNull();
  });

  it('sends the request with the position and resets the form', async () => {
    // Given a signed-in user who fills the form and takes the position.
    await openSignedIn();
    // With nothing typed yet, sending is blocked.
    expect(screen.getByTestId('market.finder.submit')).toBeDisabled();
    // The surrounding spaces are deliberate: the body below expects the name trimmed.
    type('productName', ' دینام ');
    type('vehicleModel', 'سمند');
    type('quantity', '2');
    fireEvent.press(screen.getByTestId('market.finder.location'));
    // Waits for the position to be confirmed before sending, since the body is expected to contain
    // it as searchLocation.
    await screen.findByText('موقعیت ثبت شد');
    fireEvent.press(screen.getByTestId('market.finder.submit'));

    // Then one request goes out and the form folds away.
    await waitFor(() => expect(shownAlerts.map((a) => a.title)).toContain('درخواست ثبت شد'));
    // The note keeps its separators around empty parts: with just the model typed, it reads as an
    // empty part, the model, then another empty part. The quantity typed as '2' goes out as the
    // number 2.
    expect(sentRequests('/marketplace/requests').map((r) => r.body)).toEqual([
      {
        platformDomain: 'AUTOMOTIVE',
        locale: 'fa',
        productName: 'دینام',
        note: 'مشخصات خودرو: | سمند | ',
        quantity: 2,
        city: 'تهران',
        includeNearby: true,
        smsNoticeVersion: 'transactional-v1',
        searchLocation: fakeLocation.position,
      },
    ]);
    expect(screen.queryByTestId('market.finder.form')).toBeNull();
    // The fields disappear with the folded form, so it is opened again to show that the product
    // name was cleared.
    fireEvent.press(screen.getByTestId('market.finder.toggle'));
    expect(screen.getByTestId('market.finder.productName').props.value).toBe('');
  });

  it('takes the quantity and the year typed in Persian digits as the same numbers', async () => {
    await openSignedIn();
    type('productName', 'دینام');
    type('quantity', '۱۲');
    type('vehicleYear', '۱۳۹۸');
    // The field itself already holds Latin digits, so the conversion happens while typing and not
    // at sending.
    expect(screen.getByTestId('market.finder.quantity').props.value).toBe('12');
    fireEvent.press(screen.getByTestId('market.finder.submit'));

    await waitFor(() => expect(sentRequests('/marketplace/requests')).toHaveLength(1));
    // The typed year ۱۳۹۸ fills the last part of the note as 1398, with the two parts before it
    // left empty.
    expect(sentRequests('/marketplace/requests')[0]?.body).toMatchObject({
      quantity: 12,
      note: 'مشخصات خودرو: |  | 1398',
    });
  });

  it('keeps the fields and shows the message when sending fails', async () => {
    // Fails the request endpoint alone and passes other calls on to the default fake, so the rest
    // of the finder works as usual.
    setHttpHandler((url, request) =>
      url.includes('/marketplace/requests')
        ? Promise.resolve(
            new Response(JSON.stringify({ success: false, message: 'سرویس در دسترس نیست' }), {
              status: 503,
            }),
          )
        : fakeStandin().fetch(url, request),
    );
    await openSignedIn();
    type('productName', 'دینام');
    fireEvent.press(screen.getByTestId('market.finder.submit'));
    expect(await screen.findByText('سرویس در دسترس نیست')).toBeTruthy();
    // The form stays open with its text, so the user can send again without retyping.
    expect(screen.getByTestId('market.finder.productName').props.value).toBe('دینام');
  });

  it('keeps the search on the city when the permission is refused', async () => {
    // Set before the location button is pressed, because that press is what leads to the
    // permission being asked for.
    fakeLocation.permission = 'refused';
    await openSignedIn();
    fireEvent.press(screen.getByTestId('market.finder.location'));
    // The refusal is reported by an alert; the check after it confirms that no position was marked
    // as taken.
    await waitFor(() => expect(shownAlerts.map((a) => a.title)).toContain('موقعیت در دسترس نیست'));
    expect(screen.queryByText('موقعیت ثبت شد')).toBeNull();
  });
});
