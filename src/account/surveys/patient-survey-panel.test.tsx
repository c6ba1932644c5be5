import { fireEvent, renderRouter, screen, waitFor, within } from 'expo-router/testing-library';

import { standinState, storeSignedInSession } from '@/account/account-test-kit';
import {
  fakeStandin,
  httpExchanges,
  type HttpRequest,
  setHttpHandler,
} from '@/platform/http-client.double';

function passThrough(url: string, request: HttpRequest) {
  const { cache: _cache, ...init } = request;
  return fakeStandin().fetch(url, init as RequestInit);
}

/** Answers the survey answers with `answer`; every other request reaches the stand-in. */
function answerResponds(answer: () => Response) {
  setHttpHandler(async (url, request) =>
    new URL(url).pathname.endsWith('/respond') ? answer() : passThrough(url, request),
  );
}

/**
 * Collects the parsed bodies of the answer requests, leaving out the list and other traffic
 * recorded in the same log.
 */
const responds = () =>
  httpExchanges
    .filter(({ url }) => url.endsWith('/respond'))
    .map(({ request }) => JSON.parse(String(request.body)) as unknown);

async function openCsatForm() {
  // The session is stored before rendering because the panel draws nothing for a user who is not
  // signed in.
  storeSignedInSession();
  renderRouter('./src/routes', { initialUrl: '/club' });
  const csat = standinState().surveys.surveys.find((survey) => survey.kind === 'CSAT')!;
  fireEvent.press(await screen.findByTestId(`survey.${csat.id}.open`));
  return csat;
}

function fillAnswer(score: number, comment: string) {
  fireEvent.press(screen.getByTestId(`survey-score-${score}`));
  fireEvent.changeText(screen.getByTestId('survey-comment'), comment);
  // The consent press is a toggle: calling this helper twice on the same draft would withdraw the
  // consent again.
  fireEvent.press(screen.getByTestId('survey-consent'));
}

describe('PatientSurveyPanel', () => {
  it('sends a score with the trimmed comment and drops the answered survey', async () => {
    const csat = await openCsatForm();
    // A fresh draft has neither score nor consent, so sending is blocked until both are given.
    expect(screen.getByTestId('survey-submit')).toBeDisabled();

    fillAnswer(4, '  خیلی خوب بود  ');
    fireEvent.press(screen.getByTestId('survey-submit'));

    const notice = await screen.findByTestId('survey-notice');
    expect(notice).toHaveTextContent('Cavabınız qeydə alındı. Təşəkkür edirik.');
    // The card can outlast the notice for a moment, so its removal is awaited rather than checked
    // at once.
    await waitFor(() => expect(screen.queryByTestId(`survey.${csat.id}`)).toBeNull());
    expect(responds()).toEqual([{ score: 4, comment: 'خیلی خوب بود', acceptProcessing: true }]);
  });

  it('offers only the scale of the kind and needs the consent', async () => {
    await openCsatForm();

    // The CSAT scale has no 0, while the NPS scale does; the test on switching forms relies on
    // this difference.
    expect(screen.queryByTestId('survey-score-0')).toBeNull();
    expect(screen.getByTestId('survey-score-5')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('survey-score-3'));
    // A valid score alone is not enough: the button opens up only after the consent press that
    // follows.
    expect(screen.getByTestId('survey-submit')).toBeDisabled();
    fireEvent.press(screen.getByTestId('survey-consent'));
    expect(screen.getByTestId('survey-submit')).toBeEnabled();
  });

  it.each([
    [
      'the already-answered code',
      () =>
        Response.json(
          { message: 'already answered', code: 'SURVEY_ALREADY_ANSWERED' },
          { status: 409 },
        ),
    ],
    ['a plain 409', () => Response.json({ message: 'conflict' }, { status: 409 })],
  ])('marks a survey answered, in green, after %s', async (_case, answer) => {
    // Both answers are a 409 from the server, which `isAlreadyAnswered` accepts with or without
    // the specific code.
    answerResponds(answer);
    const csat = await openCsatForm();

    fillAnswer(5, '');
    fireEvent.press(screen.getByTestId('survey-submit'));

    expect(await screen.findByTestId('survey-notice')).toHaveTextContent(
      'Bu sorğuya artıq cavab vermisiniz.',
    );
    // The card stays in the list here, with the answered line in place of its form.
    expect(
      within(screen.getByTestId(`survey.${csat.id}`)).getByText('✓ Bu sorğuya cavab vermisiniz.'),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('survey-error')).toBeNull();
  });

  it.each([
    [
      'a session that changed under the request',
      () => Response.json({ message: 'conflict', code: 'SESSION_CHANGED' }, { status: 409 }),
    ],
    ['a server fault', () => Response.json({ message: 'boom' }, { status: 500 })],
    ['an answer without an id', () => Response.json({ data: { saved: true } }, { status: 200 })],
  ])('keeps the form and the draft after %s', async (_case, answer) => {
    // Three different paths end in the same error: SESSION_CHANGED is a 409 that does not count as
    // answered, the 500 is an ordinary failure, and the 200 is rejected because it carries no id.
    answerResponds(answer);
    await openCsatForm();

    fillAnswer(2, 'دیر شد');
    fireEvent.press(screen.getByTestId('survey-submit'));

    expect(await screen.findByTestId('survey-error')).toHaveTextContent(
      'Cavab saxlanmadı. Şəbəkəni yoxlayın və yenidən cəhd edin.',
    );
    expect(screen.queryByTestId('survey-notice')).toBeNull();
    expect(screen.getByTestId('survey-comment')).toHaveDisplayValue('دیر شد');
    expect(screen.getByTestId('survey-score-2')).toBeSelected();
    // The error may appear while the panel is still busy, so the button is given time to become
    // enabled again.
    await waitFor(() => expect(screen.getByTestId('survey-submit')).toBeEnabled());
  });

  it('opens one form at a time, each with a fresh draft', async () => {
    await openCsatForm();
    fillAnswer(3, 'اول');
    const nps = standinState().surveys.surveys.find((survey) => survey.kind === 'NPS')!;

    fireEvent.press(screen.getByTestId(`survey.${nps.id}.open`));

    expect(screen.getAllByTestId('survey-submit')).toHaveLength(1);
    // A score of 0 exists on the NPS form and not on the CSAT one, so finding it proves that the
    // form was swapped.
    expect(screen.getByTestId('survey-score-0')).toBeOnTheScreen();
    expect(screen.getByTestId('survey-comment')).toHaveDisplayValue('');
    // The empty box shows that the consent given on the first form did not carry over.
    expect(screen.getByTestId('survey-consent')).toHaveTextContent(/☐/);
  });

  it('shows a list that failed to load as the panel error', async () => {
    // The status is 200, yet a bare array is not an accepted list, so the panel must treat it as a
    // failed load.
    setHttpHandler(async (url, request) =>
      url.includes('/surveys/active')
        ? Response.json({ data: [] }, { status: 200 })
        : passThrough(url, request),
    );
    storeSignedInSession();
    renderRouter('./src/routes', { initialUrl: '/club' });

    expect(await screen.findByTestId('survey-error')).toHaveTextContent(
      'Sorğular yüklənmədi. Yenidən yoxlayın.',
    );
  });
});
