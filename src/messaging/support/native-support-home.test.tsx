import { fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import { answerMalformed, malformedListRecords } from '@/core/testing/malformed-list-answers';
import { storeSignedInSession } from '@/core/testing/signed-in-session';

const LIST_ERROR = 'دریافت درخواستها ناموفق بود. تلاش دوباره';
const WAITING_TICKET = 'support.ticket-row.6f1c2b8e-4d3a-4f5b-9a7c-2e8d1f0b3c41';

describe('the support centre’s ticket list answered in the wrong shape', () => {
  it.each(malformedListRecords('tickets'))(
    'with %s shows its error, not "no tickets yet", and the retry brings the tickets',
    async (_case, data) => {
      // Given a driver with two tickets and a list answer that cannot be read.
      storeSignedInSession();
      const heal = answerMalformed('/support/tickets', data);
      renderRouter('./src/routes', { initialUrl: '/support' });

      expect(await screen.findByText(LIST_ERROR, {}, { timeout: 8_000 })).toBeOnTheScreen();
      expect(screen.queryByTestId('support.tickets.empty')).toBeNull();
      expect(screen.getByTestId('support.card.mine')).toHaveTextContent(/0 درخواست/);

      // When the server answers properly again and the driver taps the error, the tickets show.
      heal();
      fireEvent.press(screen.getByTestId('support.tickets.error'));

      expect(await screen.findByTestId(WAITING_TICKET, {}, { timeout: 8_000 })).toBeOnTheScreen();
      expect(screen.queryByText(LIST_ERROR)).toBeNull();
      expect(screen.getByTestId('support.card.mine')).toHaveTextContent(/2 درخواست/);
    },
  );
});
