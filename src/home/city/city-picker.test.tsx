import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { deferred, jsonAnswer } from '@/core/api/test-answers';
import { useMobileAuth } from '@/core/session';
import { fakeStandin, type HttpRequest, setHttpHandler } from '@/platform/http-client.double';

import { CityButton } from './city-button';
import { CityPicker } from './city-picker';
import { cityTestFrame, settleCityTestFrames } from './city-test-kit';
import { useCityChoice } from './use-city-choice';

/**
 * One useCityChoice result feeds both the button and the picker, so the label shows what was
 * picked in the sheet. The status text is there for renderHost to wait on.
 */
function Host() {
  const choice = useCityChoice();
  const { status } = useMobileAuth();
  return (
    <>
      <Text testID="auth">{status}</Text>
      <CityButton label={choice.current.label} onPress={choice.openPicker} />
      <CityPicker choice={choice} />
    </>
  );
}

async function renderHost() {
  const { Wrapper } = cityTestFrame();
  render(
    <Wrapper>
      <Host />
    </Wrapper>,
  );
  // Signed out: the session settles first, so later renders are the picker's own.
  await waitFor(() => expect(screen.getByTestId('auth')).toHaveTextContent('unauthenticated'));
}

/** Answers the catalogue file with `answer` while `failing()` holds, the stand-in otherwise. */
function catalogueAnswers(answer: () => Response, failing: () => boolean) {
  // The `failing` function is asked again on each catalogue request, so a test can flip its flag
  // between the first load and the retry without installing another handler.
  setHttpHandler(async (url: string, request: HttpRequest) => {
    if (url.endsWith('/media/iran-provinces-counties.json') && failing()) return answer();
    const { cache: _cache, ...init } = request;
    return fakeStandin().fetch(url, init as RequestInit);
  });
}

afterEach(() => settleCityTestFrames());

/**
 * A function rather than a stored element, so each check queries the tree as it is after the
 * latest render.
 */
const label = () => screen.getByTestId('home.city-button.label');

describe('CityPicker', () => {
  it('opens on the city button and lists all cities first, then the provinces in file order', async () => {
    // The catalogue request waits on this promise, which keeps the loading note on screen until
    // the test lets the answer through.
    const held = deferred<void>();
    setHttpHandler(async (url: string, request: HttpRequest) => {
      if (url.endsWith('/media/iran-provinces-counties.json')) await held.promise;
      const { cache: _cache, ...init } = request;
      return fakeStandin().fetch(url, init as RequestInit);
    });
    await renderHost();
    fireEvent.press(screen.getByTestId('home.city-button'));

    expect(screen.getByText('استان و شهرستان خود را انتخاب کنید')).toBeOnTheScreen();
    expect(screen.getByTestId('city.catalog.loading')).toHaveTextContent(
      'در حال دریافت استانها از سرور زِلوو...',
    );
    await act(async () => held.resolve());
    await waitFor(() => expect(screen.getByTestId('city.province.23')).toBeOnTheScreen());
    expect(screen.queryByTestId('city.catalog.loading')).toBeNull();
    // The backdrop and the city button have the button role too; the id filter keeps only the
    // all-cities row and the province rows.
    const rows = screen
      .getAllByRole('button')
      .map((row) => row.props.testID)
      .filter((id) => /^city\.(all|province)/.test(id));
    // The codes 23, 30, 10 are in no numeric order, so a list sorted by code would fail here.
    expect(rows.slice(0, 4)).toEqual([
      'city.all',
      'city.province.23',
      'city.province.30',
      'city.province.10',
    ]);
    // 32 is the all-cities row plus 31 provinces; a province dropped by the parser would lower the
    // count.
    expect(rows).toHaveLength(32);
  });

  it('opens one province at a time and closes it on a second tap', async () => {
    await renderHost();
    fireEvent.press(screen.getByTestId('home.city-button'));
    const tehran = await screen.findByLabelText('نمایش شهرستانهای استان تهران');

    fireEvent.press(tehran);
    expect(tehran).toBeExpanded();
    expect(screen.getByTestId('city.county.rey')).toBeOnTheScreen();

    // Province 10 is pressed while 23 is still open. The choice holds a single open code, so
    // opening one closes the other.
    fireEvent.press(screen.getByTestId('city.province.10'));
    expect(screen.queryByTestId('city.county.rey')).toBeNull();
    expect(screen.getByTestId('city.county.kashan')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('city.province.10'));
    expect(screen.queryByTestId('city.county.kashan')).toBeNull();
  });

  it('marks the current city, closes on a pick and shows the picked county on the button', async () => {
    await renderHost();
    fireEvent.press(screen.getByTestId('home.city-button'));
    fireEvent.press(await screen.findByTestId('city.province.23'));
    // Nothing was picked yet: a signed-out user starts in the default home city, and that county
    // carries the mark.
    expect(screen.getByTestId('city.county.tehran')).toBeSelected();

    fireEvent.press(screen.getByTestId('city.province.10'));
    fireEvent.press(screen.getByTestId('city.county.isfahan'));

    expect(screen.queryByTestId('city.picker')).toBeNull();
    expect(label()).toHaveTextContent('اصفهان');
    // The county row is found below without pressing its province again, so that province is still
    // open when the sheet comes back.
    fireEvent.press(screen.getByTestId('home.city-button'));
    expect(screen.getByTestId('city.county.isfahan')).toBeSelected();
    expect(screen.getByTestId('city.all')).not.toBeSelected();
  });

  it('chooses all cities from its row', async () => {
    await renderHost();
    fireEvent.press(screen.getByTestId('home.city-button'));
    // No waiting is needed here, because the all-cities row does not depend on the catalogue.
    fireEvent.press(screen.getByTestId('city.all'));

    expect(label()).toHaveTextContent('تمام شهرها');
    fireEvent.press(screen.getByTestId('home.city-button'));
    expect(screen.getByTestId('city.all')).toBeSelected();
  });

  it('a tap on the backdrop closes it and changes nothing', async () => {
    await renderHost();
    await waitFor(() => expect(label()).toHaveTextContent('تهران'));
    fireEvent.press(screen.getByTestId('home.city-button'));
    fireEvent.press(screen.getByTestId('city.picker.backdrop'));

    expect(screen.queryByTestId('city.picker')).toBeNull();
    expect(label()).toHaveTextContent('تهران');
  });

  // The two answers fail at different steps: 503 lies outside 200 to 299 and is refused by status,
  // while the second has a good status but a province list of length 0 instead of 31, which the
  // parser refuses.
  it.each([
    ['a failed answer', () => jsonAnswer(503)],
    ['a file of 30 provinces', () => jsonAnswer(200, { provinces: [] })],
  ])('after %s shows the retry row, which loads the file again', async (_case, answer) => {
    let failing = true;
    catalogueAnswers(answer, () => failing);
    await renderHost();
    fireEvent.press(screen.getByTestId('home.city-button'));

    const retry = await screen.findByTestId('city.catalog.retry');
    expect(retry).toHaveTextContent('اتصال برقرار نیست؛ برای تلاش دوباره لمس کنید.');
    expect(screen.queryByTestId('city.province.23')).toBeNull();
    expect(screen.getByTestId('city.all')).toBeOnTheScreen();

    // The flag must change before the press, since the retry sends its request through the same
    // handler.
    failing = false;
    fireEvent.press(retry);
    expect(await screen.findByTestId('city.province.23')).toBeOnTheScreen();
    expect(screen.queryByTestId('city.catalog.retry')).toBeNull();
  });
});
