/*
 * Drives the address location picker through its rendered controls and a fake map page. Map taps
 * are posted as the JSON messages a page sends. Accepted changes land in the shared `changes` list
 * and, through the harness's state, return as the new value, so a test can follow a tap up to the
 * move message that answers it. The location double supplies positions, refusals and read
 * failures. Page loads and move messages are checked separately, which tells a map that was moved
 * from one that was loaded again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import type { AddressLocation } from '@/account/profile';
import { fakeLocation, holdFakePositions, releaseFakePositions } from '@/platform/location.double';
import {
  fakeMapPageLoads,
  fakeMapPages,
  fakeMapPostedMessages,
  postFakeMapMessage,
} from '@/platform/map-web-view.double';

import { PatientAddressLocationPicker } from './patient-address-location-picker';
import { LOCATION_FAILED_MESSAGE, LOCATION_REFUSED_MESSAGE } from './use-device-location';

/**
 * Already confirmed and picked on the map, so tests can see a tap clear `confirmedAt` or override
 * one member by spreading it.
 */
const CONFIRMED: AddressLocation = {
  latitude: 35.7575,
  longitude: 51.4103,
  confirmedAt: '2026-02-20T10:00:00.000Z',
  source: 'map',
};

/**
 * Shared by all tests in order of arrival; null stands for a removed point.
 */
const changes: (AddressLocation | null)[] = [];

/** The editor's side: it owns the value and takes every reported change. */
function Harness({ initial }: { initial: AddressLocation | null }) {
  const [value, setValue] = useState(initial);
  return (
    <PatientAddressLocationPicker
      value={value}
      onChange={(next) => {
        // Recorded before the state is set, so the list holds exactly what the picker reported,
        // including any repeated value.
        changes.push(next);
        setValue(next);
      }}
    />
  );
}

/** Renders and lets the icon font settle, so its late update lands inside the test. */
async function renderPicker(initial: AddressLocation | null) {
  render(<Harness initial={initial} />);
  await act(async () => undefined);
}

function tapMap(latitude: unknown, longitude: unknown) {
  // Wrapped in `act` so that the state change caused by the message is rendered before the next
  // expectation reads the screen.
  act(() => postFakeMapMessage(JSON.stringify({ type: 'pick', latitude, longitude })));
}

/** The move messages the map page received, read back as points. */
function moves() {
  return fakeMapPostedMessages.map((text) => JSON.parse(text) as unknown);
}

function point(latitude: number, longitude: number) {
  return { type: 'move', latitude, longitude };
}

/**
 * Looks the badge up again on each call, so a check after a change reads the current render.
 */
function badge() {
  return screen.getByTestId('location-picker.badge');
}

beforeEach(() => {
  // Emptied in place because the harness writes to this same array; without it, changes from an
  // earlier test would show up in the next one.
  changes.length = 0;
});

describe('PatientAddressLocationPicker without a value', () => {
  it('opens on Tehran, unconfirmed, with nothing to confirm or remove', async () => {
    await renderPicker(null);

    expect(fakeMapPages()).toHaveLength(1);
    // The page text itself must hold the default centre: a null value still needs a place to open
    // on, yet it must not count as a chosen point.
    expect(fakeMapPages()[0]).toContain('data-lat="35.6892" data-lng="51.389"');
    expect(badge()).toHaveTextContent('تأیید نشده');
    expect(screen.getByTestId('location-picker.confirm')).toBeDisabled();
    expect(screen.queryByTestId('location-picker.coordinates')).toBeNull();
    expect(screen.queryByText('حذف موقعیت')).toBeNull();
  });

  // Each row breaks one rule of a pick message: valid JSON, the right type, numeric coordinates, a
  // place on earth, and an object rather than a list. The latitude 90.000001 lies just past the
  // limit that the next test accepts.
  it.each([
    ['text that is not JSON', 'not json'],
    ['another message type', JSON.stringify({ type: 'zoom', latitude: 35, longitude: 51 })],
    ['coordinates as text', JSON.stringify({ type: 'pick', latitude: '35.7', longitude: '51.4' })],
    [
      'a latitude beyond the pole',
      JSON.stringify({ type: 'pick', latitude: 90.000001, longitude: 51 }),
    ],
    ['a longitude beyond -180', JSON.stringify({ type: 'pick', latitude: 35, longitude: -180.5 })],
    ['a list', JSON.stringify([{ type: 'pick', latitude: 35, longitude: 51 }])],
  ])('ignores %s', async (_case, data) => {
    await renderPicker(null);

    act(() => postFakeMapMessage(data));

    expect(changes).toEqual([]);
  });

  it('takes the edges of the map as points', async () => {
    await renderPicker(null);

    // Latitude 90 and longitude -180 are the limits themselves, so this fails if a range check
    // becomes exclusive.
    tapMap(90, -180);

    expect(changes).toEqual([{ latitude: 90, longitude: -180, confirmedAt: null, source: 'map' }]);
  });
});

describe('PatientAddressLocationPicker with a value', () => {
  it('turns a confirmed point back to unconfirmed on a tap, and moves the map there', async () => {
    await renderPicker(CONFIRMED);
    expect(badge()).toHaveTextContent('تأیید شده');
    expect(screen.getByTestId('location-picker.confirm')).toBeDisabled();

    // The extra digits separate the stored value from its written forms. 35.70000049 is reported
    // unrounded, shown as 35.700000 and sent to the page as 35.7, since the seventh decimal is a 4
    // and rounds down.
    tapMap(35.70000049, 51.4);

    expect(badge()).toHaveTextContent('تأیید نشده');
    expect(changes).toEqual([
      { latitude: 35.70000049, longitude: 51.4, confirmedAt: null, source: 'map' },
    ]);
    expect(screen.getByTestId('location-picker.coordinates')).toHaveTextContent(
      '35.700000, 51.400000',
    );
    // The first move is the one sent for the opening centre, so a tap adds exactly one more.
    expect(moves()).toEqual([point(CONFIRMED.latitude, CONFIRMED.longitude), point(35.7, 51.4)]);
    expect(fakeMapPageLoads).toHaveLength(1);
  });

  it('confirms with the current time, keeps coordinates and source, and leaves the map alone', async () => {
    // The source starts as 'device' to prove that confirming keeps it and does not reset it to
    // 'map'.
    await renderPicker({ ...CONFIRMED, confirmedAt: null, source: 'device' });

    fireEvent.press(screen.getByTestId('location-picker.confirm'));

    expect(changes).toEqual([
      {
        latitude: CONFIRMED.latitude,
        longitude: CONFIRMED.longitude,
        source: 'device',
        confirmedAt: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
      },
    ]);
    expect(badge()).toHaveTextContent('تأیید شده');
    expect(fakeMapPageLoads).toHaveLength(1);
    // The single move is the opening one; confirming leaves the centre unchanged and so sends
    // none.
    expect(moves()).toHaveLength(1);
  });

  it('removes the point and moves the map back to Tehran', async () => {
    await renderPicker(CONFIRMED);

    fireEvent.press(screen.getByText('حذف موقعیت'));

    expect(changes).toEqual([null]);
    // With the value gone, the centre falls back to the default point, and the open page is moved
    // there rather than loaded again.
    expect(moves().at(-1)).toEqual(point(35.6892, 51.389));
    expect(fakeMapPageLoads).toHaveLength(1);
    expect(screen.queryByTestId('location-picker.coordinates')).toBeNull();
  });

  it('keeps its page through renders with the same centre, and moves it for a new one', async () => {
    // Given the editor renders the picker again (a keystroke, a notice) with the same point.
    const view = render(<PatientAddressLocationPicker value={CONFIRMED} onChange={() => {}} />);
    await act(async () => undefined);
    const page = fakeMapPages()[0];
    // Rendered directly, without the harness, so the test decides when the value changes. Both
    // rerenders pass new objects and a new `onChange` with equal coordinates; a picker that
    // compared by identity would send a needless move here.
    view.rerender(
      <PatientAddressLocationPicker
        value={{ ...CONFIRMED, confirmedAt: null }}
        onChange={() => {}}
      />,
    );
    view.rerender(<PatientAddressLocationPicker value={{ ...CONFIRMED }} onChange={() => {}} />);

    // Then the web view keeps its source and is sent nothing new.
    expect(fakeMapPages()).toEqual([page]);
    expect(fakeMapPageLoads).toHaveLength(1);
    expect(moves()).toHaveLength(1);

    // When the centre changes, the same page is told to move, rounded as the page writes it.
    view.rerender(
      <PatientAddressLocationPicker
        value={{ ...CONFIRMED, latitude: 35.1234567, longitude: 51.2 }}
        onChange={() => {}}
      />,
    );
    expect(fakeMapPages()).toEqual([page]);
    // Latitude 35.1234567 must arrive as 35.123457, the same six-decimal rounding the page applies
    // to its opening centre.
    expect(moves().at(-1)).toEqual(point(35.123457, 51.2));
  });
});

describe('PatientAddressLocationPicker device position', () => {
  it('picks the device position as an unconfirmed point', async () => {
    fakeLocation.position = { latitude: 35.721, longitude: 51.3347 };
    await renderPicker(null);

    fireEvent.press(screen.getByTestId('location-picker.device'));

    // The position arrives asynchronously, so the test waits for the coordinates to appear before
    // it reads `changes`.
    expect(await screen.findByText('35.721000, 51.334700')).toBeOnTheScreen();
    expect(changes).toEqual([
      { latitude: 35.721, longitude: 51.3347, confirmedAt: null, source: 'device' },
    ]);
  });

  it('keeps the value on a refused permission, and a later map pick clears the message', async () => {
    fakeLocation.permission = 'refused';
    await renderPicker(CONFIRMED);

    fireEvent.press(screen.getByTestId('location-picker.device'));

    expect(await screen.findByText(LOCATION_REFUSED_MESSAGE)).toBeOnTheScreen();
    expect(changes).toEqual([]);
    // A refusal must end the request before any position is read, not merely hide the result.
    expect(fakeLocation.positionReads).toBe(0);
    tapMap(35.8, 51.5);
    expect(screen.queryByText(LOCATION_REFUSED_MESSAGE)).toBeNull();
  });

  it('says so when the position cannot be read', async () => {
    fakeLocation.position = new Error('no fix');
    await renderPicker(null);

    fireEvent.press(screen.getByTestId('location-picker.device'));

    expect(await screen.findByText(LOCATION_FAILED_MESSAGE)).toBeOnTheScreen();
    expect(changes).toEqual([]);
  });

  it('runs one request at a time, and the last accepted point wins', async () => {
    // Holding the position keeps the request open, leaving time for a second press and a map tap
    // before it resolves.
    holdFakePositions();
    await renderPicker(null);

    fireEvent.press(screen.getByTestId('location-picker.device'));
    // Lets pending promises run so that the busy state is on screen before the button is checked.
    await act(async () => undefined);
    expect(screen.getByTestId('location-picker.device')).toBeDisabled();
    fireEvent.press(screen.getByTestId('location-picker.device'));
    tapMap(35.8, 51.5);
    await act(async () => releaseFakePositions());

    expect(fakeLocation.positionReads).toBe(1);
    // The map tap is accepted while the request is open, and the device position released
    // afterwards comes second and becomes the value. The second press adds no entry, as the single
    // position read confirms.
    expect(changes.map((change) => change?.source)).toEqual(['map', 'device']);
    expect(screen.getByTestId('location-picker.device')).toBeEnabled();
  });
});
