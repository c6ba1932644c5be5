/*
 * Opens the new-ticket form inside the support home with a very small message limit and checks how
 * the submit button behaves when it is blocked. An over-long message disables it at full opacity,
 * while a blank one also dims it.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithProviders } from '@/core/testing/render-with-providers';
import { storeSignedInSession } from '@/core/testing/signed-in-session';
import { fakeStandin, httpExchanges } from '@/platform/http-client.double';

import { NativeSupportHome } from './native-support-home';

jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  useRouter: () => ({ replace: jest.fn(), push: jest.fn() }),
}));

const MAX_MESSAGE = 6;

/**
 * A function rather than a value, so the recorded exchanges are filtered at the moment of the
 * check.
 */
const creates = () =>
  httpExchanges.filter(
    ({ url, request }) =>
      request.method === 'POST' && new URL(url).pathname === '/api/v1/support/tickets',
  );

/** The home with a workspace whose message limit is six UTF-16 units, the form open. */
async function openForm() {
  // Set before the render, so that the first workspace the home fetches already carries the small
  // limit.
  fakeStandin().ctx.state.current.support.workspace = {
    schemaVersion: 1,
    contentVersion: 1,
    maxMessage: MAX_MESSAGE,
  };
  storeSignedInSession();
  renderWithProviders(<NativeSupportHome />);
  fireEvent.press(await screen.findByTestId('support.form.toggle'));
  // Waits until the limit reaches the field; typing earlier could run against the default limits.
  await waitFor(() =>
    expect(screen.getByTestId('support.form.message').props.maxLength).toBe(MAX_MESSAGE),
  );
  // With subject and category filled in, the message is the only thing left that can block the
  // form.
  fireEvent.changeText(screen.getByTestId('support.form.subject'), 'کسر مبلغ');
  fireEvent.press(screen.getByTestId('support.form.category.payment'));
}

describe('the new-ticket form with emoji', () => {
  it('takes an emoji past the limit, then holds the button disabled though not dimmed', async () => {
    await openForm();
    fireEvent.changeText(screen.getByTestId('support.form.message'), 'سلام');
    const submit = screen.getByTestId('support.form.submit');
    expect(submit).toBeEnabled();

    // "سلام", a space and "🙂" (two units) make seven units against a limit of six.
    fireEvent.press(screen.getByTestId('support.form.emoji.0'));

    expect(screen.getByTestId('support.form.message')).toHaveDisplayValue('سلام 🙂');
    expect(submit).toBeDisabled();
    expect(submit).not.toHaveStyle({ opacity: 0.5 });
    // A disabled Pressable does not call onPress, so no create request may appear.
    fireEvent.press(submit);
    expect(creates()).toHaveLength(0);
  });

  it('draws the button dimmed for the other blocks, such as a blank message', async () => {
    await openForm();

    // Nothing was typed into the message after openForm, so it is still empty here.
    const submit = screen.getByTestId('support.form.submit');
    expect(submit).toBeDisabled();
    expect(submit).toHaveStyle({ opacity: 0.5 });
  });
});
