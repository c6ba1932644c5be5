/*
 * Drives the guide panel through a test router and checks both what the driver sees and what is
 * sent over HTTP. The tests render with renderGuide, fill the form, answer the consent dialog and
 * walk through the three questions; a test double answers the requests unless answerAnalysis has
 * replaced the analysis reply. The first group follows the flow and the points where it stops. The
 * second feeds in a fixed analysis and checks how the result is drawn and where its links lead.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { Slot, useLocalSearchParams } from 'expo-router';
import { fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { sentRequests, storeSignedIn } from '@/automotive/automotive-test-kit';
import { MobileAuthProvider } from '@/core/session';
import { createTestQueryClient } from '@/core/testing/render-with-providers';
import { fakeStandin, type HttpRequest, setHttpHandler } from '@/platform/http-client.double';
import { openedLinks } from '@/platform/link-opener.double';

import { GuidePanel } from './guide-panel';
import { GUIDE_TEXTS } from './use-guide-panel';

/**
 * Collects the slugs passed to onProvider, so a test can tell which provider a press opened.
 */
const opened: string[] = [];

/**
 * Prints its route parameters as JSON, which lets a test parse them back and check where an in-app
 * link landed.
 */
function TabProbe() {
  const params = useLocalSearchParams();
  return <Text testID="screen.automotive">{JSON.stringify(params)}</Text>;
}

function renderGuide() {
  // Created outside Layout so that a re-render keeps the same cache, and once per renderGuide call
  // so that no cached reply passes from one test to the next.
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
  // The panel sits at /guide, where the test starts; the second route is the destination of the
  // result's in-app source links.
  return renderRouter(
    {
      _layout: Layout,
      guide: () => <GuidePanel onProvider={(slug) => opened.push(slug)} />,
      '(tabs)/automotive': TabProbe,
    },
    { initialUrl: '/guide' },
  );
}

/** Forwards to the stand-in, but answers the analysis with `answer` (a status and body). */
function answerAnalysis(status: number, body: unknown) {
  setHttpHandler((url: string, request: HttpRequest) => {
    if (url.includes('/automotive/guide/analyze')) {
      // A new Response is built for each call because a response body can be read only once, and a
      // resend would need a second one.
      return Promise.resolve(
        new Response(JSON.stringify(body), {
          status,
          headers: { 'content-type': 'application/json' },
        }),
      );
    }
    // Every other request goes on to the double without its cache field, so the questions are
    // still answered while the analysis is overridden.
    const { cache: _ignored, ...init } = request;
    return fakeStandin().fetch(url, init as RequestInit);
  });
}

/**
 * The keys are the last part of the field test IDs. Each named field must be on screen, since
 * getByTestId throws otherwise, so this works only in the vehicle stage.
 */
function fill(values: Record<string, string>) {
  for (const [field, value] of Object.entries(values)) {
    fireEvent.changeText(screen.getByTestId(`guide.field.${field}`), value);
  }
}

/**
 * Answers each question with its first option. The headings carry a Latin step digit and a Persian
 * total, exactly as the question block draws them.
 */
async function answerThreeQuestions() {
  for (const [step, heading] of [
    [1, 'پرسش 1 از ۳'],
    [2, 'پرسش 2 از ۳'],
    [3, 'پرسش 3 از ۳'],
  ] as const) {
    await screen.findByText(heading);
    // An option has to be chosen first: the next button is disabled while the selection and the
    // extra text are both empty.
    fireEvent.press(screen.getByTestId('guide.option.0'));
    fireEvent.press(screen.getByTestId('guide.next'));
    // Waiting for the old heading to go keeps the next round from pressing buttons of the question
    // just answered. The last step is left out because a failed analysis keeps the third heading
    // on screen.
    if (step < 3) await waitFor(() => expect(screen.queryByText(heading)).toBeNull());
  }
}

/**
 * A form that passes the analysis checks. Year and mileage are in Persian digits, so the flow also
 * runs through the digit conversion.
 */
const VEHICLE = {
  make: 'ایران خودرو',
  model: 'پژو ۲۰۶',
  year: '۱۴۰۰',
  mileage: '۵۰۰۰۰',
  problem: 'صدای ترمز هنگام توقف زیاد است',
};

beforeEach(() => {
  // Emptied in place, because the onProvider callback pushes into this same array.
  opened.length = 0;
});

describe('guide flow', () => {
  it('asks three questions, analyses the case and opens a recommended provider', async () => {
    // Given a signed-in driver with a garage and a position taken for this request.
    storeSignedIn('user-1001');
    renderGuide();
    // The garage chip supplies make, model, year and mileage, so only the problem and county are
    // typed. The 1398 and 85000 expected further down come from this vehicle.
    fireEvent.press(await screen.findByTestId('guide.garage.veh-1'));
    fill({ problem: VEHICLE.problem, county: 'تهران' });
    fireEvent.press(screen.getByTestId('guide.location'));
    // The position arrives asynchronously; waiting for the note makes sure it is held before the
    // flow goes on to the analysis.
    await screen.findByText('موقعیت برای همین درخواست دریافت شد.');

    // When they agree to the smart mode and answer the three questions.
    fireEvent.press(screen.getByTestId('guide.start'));
    fireEvent.press(await screen.findByTestId('guide.consent.accept'));
    await answerThreeQuestions();

    // Then the result names the specialist and its providers open in place.
    await screen.findByText('نتیجه بررسی اولیه');
    expect(screen.getByText('متخصصان واجد شرایط')).toBeTruthy();
    const questions = sentRequests('/automotive/guide/question');
    // Each question request carries the answers given so far, hence 0, 1 and 2. The third answer
    // leads to the analysis and not to a fourth question.
    expect(questions.map((request) => (request.body?.previous as unknown[]).length)).toEqual([
      0, 1, 2,
    ]);
    expect(questions[0]?.body).toMatchObject({
      make: 'ایران خودرو',
      model: 'پژو ۲۰۶ تیپ ۲',
      year: 1398,
      mileage: 85000,
      allowGenerative: true,
    });
    // The position goes out with the analysis alone, as the next request shows.
    expect(questions[0]?.body).not.toHaveProperty('location');
    const [analysis] = sentRequests('/automotive/guide/analyze');
    expect(analysis?.body).toMatchObject({
      year: 1398,
      county: 'تهران',
      allowGenerative: true,
      location: { latitude: 35.7219, longitude: 51.3347 },
    });
    expect(analysis?.body?.answers).toHaveLength(3);
    const [first] = screen.getAllByTestId(/^guide\.provider\./);
    // The card names the specialist, never its catalogue key.
    await waitFor(() => expect(first).not.toHaveTextContent(/[A-Z]{3,}/));
    fireEvent.press(first!);
    expect(opened).toHaveLength(1);
    // The slug comes from the double's data, so the test compares the pressed card's own ID with
    // what the callback received instead of naming a provider.
    expect(String(first!.props.testID)).toBe(`guide.provider.${opened[0]}`);
  });

  it('asks for consent first, then stops on a missing year or mileage without a request', async () => {
    renderGuide();
    fireEvent.press(await screen.findByTestId('guide.start'));
    fireEvent.press(await screen.findByTestId('guide.consent.refuse'));
    // The form is still empty here: the numbers are checked only after the consent has been
    // answered.
    expect(await screen.findByText(GUIDE_TEXTS.yearAndMileage)).toBeTruthy();
    expect(sentRequests('/automotive/guide/question')).toEqual([]);
    // The choice is remembered: the next press asks at once, without the dialog.
    fill({ year: '1400', mileage: '1000' });
    fireEvent.press(screen.getByTestId('guide.start'));
    await screen.findByText('پرسش 1 از ۳');
    expect(screen.queryByTestId('guide.consent')).toBeNull();
    // The earlier refusal travels with this later request, although the dialog was not shown
    // again.
    expect(sentRequests('/automotive/guide/question')[0]?.body?.allowGenerative).toBe(false);
  });

  it('cancelling the consent asks nothing', async () => {
    renderGuide();
    fireEvent.press(await screen.findByTestId('guide.start'));
    fireEvent.press(await screen.findByTestId('guide.consent.cancel'));
    expect(screen.queryByTestId('guide.consent')).toBeNull();
    // The empty form would have raised the year and mileage message, as in the test above, so its
    // absence shows that cancelling stops before that check.
    expect(screen.queryByTestId('guide.error')).toBeNull();
  });

  // The questions accept a one-letter make because they are asked before the full vehicle check,
  // which runs only when the analysis is due.
  it('refuses a one-letter make at the analysis and falls back to rules for the resend', async () => {
    renderGuide();
    fill({ ...VEHICLE, make: 'پ' });
    fireEvent.press(screen.getByTestId('guide.start'));
    fireEvent.press(await screen.findByTestId('guide.consent.accept'));
    await answerThreeQuestions();
    expect(await screen.findByText(GUIDE_TEXTS.invalidVehicle)).toBeTruthy();
    expect(sentRequests('/automotive/guide/analyze')).toEqual([]);

    // The link is offered because the smart mode was accepted. Pressing it swaps the error for a
    // notice and removes the link itself.
    fireEvent.press(screen.getByTestId('guide.fallback'));
    expect(screen.getByText(GUIDE_TEXTS.rulesChosen)).toBeTruthy();
    expect(screen.queryByTestId('guide.fallback')).toBeNull();

    // Going back keeps the form but forgets the answers.
    fireEvent.press(screen.getByTestId('guide.back'));
    expect(screen.getByTestId('guide.field.make').props.value).toBe('پ');
    fireEvent.changeText(screen.getByTestId('guide.field.make'), 'ایران خودرو');
    fireEvent.changeText(screen.getByTestId('guide.field.model'), 'دنا');
    fireEvent.press(screen.getByTestId('guide.start'));
    await screen.findByText('پرسش 1 از ۳');
    const questions = sentRequests('/automotive/guide/question');
    // The last request is the one to look at, since those of the first round are still listed. The
    // empty previous shows the answers were dropped, and allowGenerative false shows the fallback
    // choice outlived going back.
    expect(questions.at(-1)?.body).toMatchObject({ previous: [], allowGenerative: false });
  });

  it('shows the server message of a failed analysis and keeps step 3 for a resend', async () => {
    answerAnalysis(503, { success: false, message: 'سرویس تحلیل در دسترس نیست.', status: 503 });
    renderGuide();
    fill(VEHICLE);
    fireEvent.press(screen.getByTestId('guide.start'));
    fireEvent.press(await screen.findByTestId('guide.consent.refuse'));
    await answerThreeQuestions();
    expect(await screen.findByText('سرویس تحلیل در دسترس نیست.')).toBeTruthy();
    expect(screen.getByText('پرسش 3 از ۳')).toBeTruthy();
    // The smart mode was refused here, so no fallback link is offered, unlike in the test above.
    expect(screen.queryByTestId('guide.fallback')).toBeNull();
  });
});

describe('guide result', () => {
  // The first recommendation has a rating and a sponsor mark but no distance, the second only a
  // distance, so each optional line should appear once. The sources are picked by position in the
  // table below, so their order matters.
  const ANALYSIS = {
    success: true,
    data: {
      categoryName: 'برق خودرو',
      summary: 'باتری ضعیف است.',
      inferenceMode: 'RULES',
      sources: [
        {
          slug: 'battery-care',
          title: 'نگهداری باتری',
          sourceType: 'ZELVO_EDITORIAL',
          url: 'https://example.org/x',
        },
        {
          slug: 'outside',
          title: 'راهنمای بیرونی',
          sourceType: 'GUIDELINE',
          url: 'https://example.org/guide',
        },
        { slug: 'fake', title: 'نشانی ناقص', sourceType: 'GUIDELINE', url: 'https://' },
      ],
      recommendations: [
        {
          id: 'r1',
          slug: 'auto-electric-a',
          name: 'برق خودرو آریا',
          category: 'AUTO_ELECTRIC',
          rating: 4.25,
          sponsored: true,
        },
        {
          id: 'r2',
          slug: 'auto-electric-b',
          name: 'برق خودرو مهر',
          category: 'AUTO_ELECTRIC',
          distanceKm: 2.5,
          sponsored: false,
        },
      ],
    },
  };

  async function showResult() {
    // The override has to be in place before the third answer sends the analysis request.
    answerAnalysis(200, ANALYSIS);
    renderGuide();
    fill(VEHICLE);
    fireEvent.press(screen.getByTestId('guide.start'));
    fireEvent.press(await screen.findByTestId('guide.consent.refuse'));
    await answerThreeQuestions();
    await screen.findByTestId('guide.result');
  }

  it('draws the recommendations with rating, distance and sponsor lines', async () => {
    await showResult();
    expect(screen.getByText('امتیاز: ۴٫۳ از ۵')).toBeTruthy();
    expect(screen.getByText('معرفی حمایتشده')).toBeTruthy();
    expect(screen.getByText('فاصله تقریبی مستقیم: 2.5 کیلومتر')).toBeTruthy();
    // A single match shows that the card without a distance draws no such line.
    expect(screen.getAllByText(/^فاصله تقریبی/)).toHaveLength(1);
    expect(screen.getByText('تحلیل قاعدهمحور؛ مدل مولد استفاده نشده است.')).toBeTruthy();
  });

  // Each row gives the index of a source and either a browser link or the expected route
  // parameters; the null one tells the test which branch to check.
  it.each([
    [
      'an editorial source opens the in-app article',
      0,
      null,
      { section: 'articles', slug: 'battery-care' },
    ],
    ['an outside https source opens the browser', 1, 'https://example.org/guide', null],
    ['a malformed https address stays in the app', 2, null, { section: 'articles', slug: 'fake' }],
  ])('%s', async (_name, index, link, params) => {
    await showResult();
    fireEvent.press(screen.getByTestId(`guide.source.${index}`));
    if (link) {
      expect(openedLinks).toEqual([link]);
      return;
    }
    // An in-app source must leave the browser untouched and land on the probe route instead.
    expect(openedLinks).toEqual([]);
    const tab = await screen.findByTestId('screen.automotive');
    expect(JSON.parse(String(tab.props.children))).toMatchObject(params!);
  });
});
