/*
 * Renders the profile card against a fake HTTP layer and a fake clock, then checks what it shows,
 * what it requests and which service key it reports. Tests that need particular answers queue them
 * with answerProfiles before rendering, because the first request goes out on mount. Each test
 * awaits settle after its first render, as an answer passes through timers and real task queues
 * before the card can show it. Later refreshes are reached by moving the clock with advance, so no
 * test waits in real time.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithProviders } from '@/core/testing/render-with-providers';
import { holdHttp, httpExchanges } from '@/platform/http-client.double';

import { HomeCareNativeProfile } from './home-care-native-profile';
import {
  advance,
  answerProfiles,
  HOME_CARE_PROVIDER_ID,
  settle,
  withFakeClock,
} from './home-care-panels-test-kit';

const FAILURE = 'Xidmət məlumatlarını yükləmək mümkün olmadı.';

/**
 * Matches on the path so that requests for anything else do not enter the count. It is a function
 * because the list of exchanges grows during a test and has to be read at the moment of the check.
 */
const profileRequests = () =>
  httpExchanges.filter(({ url }) => new URL(url).pathname.includes('/public/home-care/providers/'));

/**
 * The spread comes last, so a test can replace any default. With the default empty selected, the
 * card's own effect reports the first service as soon as the profile arrives.
 */
function renderProfile(props: Partial<Parameters<typeof HomeCareNativeProfile>[0]> = {}) {
  const onSelect = jest.fn();
  renderWithProviders(
    <HomeCareNativeProfile id={HOME_CARE_PROVIDER_ID} selected="" onSelect={onSelect} {...props} />,
  );
  return onSelect;
}

// Registers beforeEach and afterEach hooks, so it has to run at the top level of the module and
// not inside a test.
withFakeClock();

describe('the seeded centre', () => {
  it('shows its opening status, insurers and service chips', async () => {
    // The key belongs to the second service, which is why the selected states below read false,
    // true, false.
    renderProfile({ selected: 'injection' });
    await settle();

    expect(screen.getByText('Evdə tibbi xidmətlər')).toBeOnTheScreen();
    expect(
      within(screen.getByTestId('home-care.profile.opening')).getByText('Hər gün 08:00–22:00'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Qəbul edilən sığortalar')).toBeOnTheScreen();
    expect(
      screen.getByText('Sığorta təminatı xidmətə və polis şərtlərinə görə dəyişə bilər.'),
    ).toBeOnTheScreen();
    // Without a logo the insurer gets a shield; with one, its logo on the platform.
    expect(screen.getByTestId('home-care.profile.insurer.0.shield')).toBeOnTheScreen();
    // Pins the origin and path prefix only; the end of the address is left open.
    expect(screen.getByTestId('home-care.profile.insurer.1.logo').props.source.uri).toMatch(
      /^http:\/\/127\.0\.0\.1:8787\/api\/v1\/mobile-app-media\//,
    );
    expect(screen.getByText('Xidmət seçin')).toBeOnTheScreen();
    // The trailing digits limit the match to the chips and leave out their container. The result
    // follows render order, which the index checks below depend on.
    const chips = screen.getAllByTestId(/^home-care\.profile\.service\.\d+$/);
    expect(chips.map((chip) => chip.props.accessibilityState?.selected)).toEqual([
      false,
      true,
      false,
    ]);
    expect(chips[0]).toHaveTextContent('Tibb bacısı evə · 60 dəq · 1500000 ریال');
    expect(chips[1]).toHaveTextContent('İynə vurulması · 30 dəq · 600000 ریال');
    expect(chips[2]).toHaveTextContent('Masaj');
    expect(new URL(profileRequests()[0]!.url).pathname).toBe(
      `/api/v1/public/home-care/providers/${HOME_CARE_PROVIDER_ID}`,
    );
  });

  it('hands the tapped chip key to the page', async () => {
    // With a service already selected the choosing effect stays quiet, so the single call counted
    // below can only come from the press.
    const onSelect = renderProfile({ selected: 'injection' });
    await settle();

    // The press lands on the text and bubbles up to the Pressable around it. This service's key
    // equals its visible name, unlike 'nurse-visit'.
    fireEvent.press(screen.getByText('Masaj'));
    expect(onSelect).toHaveBeenCalledTimes(1);
    expect(onSelect).toHaveBeenLastCalledWith('Masaj');
  });

  it('leaves an insurer frame empty when its logo fails to load', async () => {
    renderProfile({ selected: 'injection' });
    await settle();

    // Calls the image's onError, as a failed native load would. The shield belongs to insurers
    // without a logo and does not step in as a fallback here; the name stays readable.
    fireEvent(screen.getByTestId('home-care.profile.insurer.1.logo'), 'error');
    expect(screen.queryByTestId('home-care.profile.insurer.1.logo')).toBeNull();
    expect(screen.queryByTestId('home-care.profile.insurer.1.shield')).toBeNull();
    expect(screen.getByText('Atəşgah Sığorta')).toBeOnTheScreen();
  });
});

describe('choosing the first service', () => {
  it('chooses it without a tap when the page has none, though the chips are hidden', async () => {
    // Selected is empty, so the effect reports the first option's key even though the picker is
    // not rendered. The mock never feeds that key back as a prop.
    const onSelect = renderProfile({ showServicePicker: false });
    await settle();

    expect(onSelect).toHaveBeenCalledWith('nurse-visit');
    expect(screen.queryByText('Xidmət seçin')).toBeNull();
  });

  it('leaves the page choice alone when there is one', async () => {
    const onSelect = renderProfile({ selected: 'Masaj' });
    await settle();
    // Seeing the chip proves that the options have loaded. Without this check the next one would
    // also pass before any answer had arrived.
    expect(screen.getByText('Masaj')).toBeOnTheScreen();
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('chooses again once the page choice becomes empty', async () => {
    const onSelect = jest.fn();
    const { rerender } = renderWithProviders(
      <HomeCareNativeProfile id={HOME_CARE_PROVIDER_ID} selected="Masaj" onSelect={onSelect} />,
    );
    await settle();
    // Only selected changes, from 'Masaj' to ''. The profile is already loaded, so the effect can
    // report the first key during this rerender without another settle.
    rerender(<HomeCareNativeProfile id={HOME_CARE_PROVIDER_ID} selected="" onSelect={onSelect} />);
    expect(onSelect).toHaveBeenCalledWith('nurse-visit');
  });

  it('chooses nothing when no service names anything', async () => {
    // Neither a blank string nor a record without a name becomes an option, so the list is empty
    // and there is no first key to report. The opening status serves as proof that the answer
    // arrived.
    answerProfiles({ services: ['  ', { id: 'x', priceMinor: 100 }], openingStatus: 'Açıqdır' });
    const onSelect = renderProfile();
    await settle();
    expect(screen.getByText('Açıqdır')).toBeOnTheScreen();
    expect(onSelect).not.toHaveBeenCalled();
    expect(screen.queryByText('Xidmət seçin')).toBeNull();
  });
});

describe('loading, failure and refresh', () => {
  it('spins while the profile loads', async () => {
    // The predicate accepts every request, so the profile stays in its first load until release is
    // called.
    const hold = holdHttp(() => true);
    renderProfile();
    await settle();
    expect(screen.getByTestId('home-care.profile.loading')).toBeOnTheScreen();

    hold.release();
    await settle();
    expect(screen.queryByTestId('home-care.profile.loading')).toBeNull();
  });

  it('asks for nothing and shows neither spinner nor failure without an id', async () => {
    // An empty id must not reach the server: no request goes out, and the card does not count as
    // loading or failed.
    renderProfile({ id: '' });
    await settle();
    expect(httpExchanges).toHaveLength(0);
    expect(screen.queryByTestId('home-care.profile.loading')).toBeNull();
    expect(screen.queryByText(FAILURE)).toBeNull();
  });

  it('keeps asking every 30 s after a failure, and keeps a profile it had when a refresh fails', async () => {
    // Given a first request that fails, a second that answers and a third that fails again
    answerProfiles(null, { openingStatus: 'Bu gün 09:00–18:00' }, null);
    renderProfile();
    await settle();
    expect(screen.getByText(FAILURE)).toBeOnTheScreen();

    // Equals the card's refresh interval, so exactly one more request falls due.
    await advance(30_000);
    expect(screen.queryByText(FAILURE)).toBeNull();
    expect(screen.getByText('Bu gün 09:00–18:00')).toBeOnTheScreen();

    await advance(30_000);
    // One request on mount, one at 30 s and one at 60 s. The failure text and the old status
    // appear together because the card draws its error and its data independently.
    expect(profileRequests()).toHaveLength(3);
    expect(screen.getByText(FAILURE)).toBeOnTheScreen();
    expect(screen.getByText('Bu gün 09:00–18:00')).toBeOnTheScreen();
  });

  it('shows no opening badge or insurer box the profile does not have', async () => {
    // The absent fields must reach the card as an empty status and an empty insurer list, since
    // those are the values it tests before drawing either box.
    answerProfiles({ services: ['Masaj'] });
    renderProfile();
    await settle();
    expect(screen.queryByTestId('home-care.profile.opening')).toBeNull();
    expect(screen.queryByTestId('home-care.profile.insurers')).toBeNull();
    expect(screen.getByText('Masaj')).toBeOnTheScreen();
  });
});
