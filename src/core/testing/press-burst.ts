import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { holdHttp, httpExchanges, type HttpRequest } from '@/platform/http-client.double';

/** A button that must send its request once, however fast it is pressed. */
export type PressBurst = {
  open: () => Promise<void>;
  button: string;
  request: (url: string, request: HttpRequest) => boolean;
  finished: () => void;
};

const nextTick = () => new Promise(jest.requireActual('timers').setImmediate);

/** Presses the button three times, expects one request, then waits for the screen to finish. */
export async function expectOneRequestFromBurst(burst: PressBurst): Promise<void> {
  await burst.open();
  const hold = holdHttp(burst.request);
  const button = screen.getByTestId(burst.button);

  // All inside one act: no render lands between the presses, so state set by the first press
  // cannot stop the others; the last press comes while the first one's request is in flight.
  await act(async () => {
    fireEvent.press(button);
    fireEvent.press(button);
    while (hold.held() === 0) await nextTick();
    fireEvent.press(button);
    for (let tick = 0; tick < 5; tick++) await nextTick();
  });
  hold.release();

  const sent = httpExchanges.filter(({ url, request }) => burst.request(url, request));
  expect(sent).toHaveLength(1);
  await waitFor(burst.finished);
}
