/*
 * Tests the address picker with a fake map page and a fake GPS. The map doubles record each page
 * that is loaded and let a test post a message as the page would; the location double sets the
 * permission, the position and when it is released. The checks turn on one split: a tap reports a
 * point and leaves the page alone, while a GPS fix reports a point and loads a new page. The
 * number of recorded pages is therefore as telling as the calls to onChange.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import { loadMapLibrary } from '@/core/map-page';
import { fakeLocation, holdFakePositions, releaseFakePositions } from '@/platform/location.double';
import { fakeMapPageLoads, postFakeMapMessage } from '@/platform/map-web-view.double';

import { HomeCareLocationPicker, type HomeCarePoint } from './home-care-location-picker';

/** An owner that keeps the point, as the booking widget does. */
function Owner({ start, onChange }: { start: HomeCarePoint | null; onChange: jest.Mock }) {
  // The picker takes its point from outside, so without an owner that stores it the status line
  // would not change after a tap.
  const [point, setPoint] = useState(start);
  return (
    <HomeCareLocationPicker
      point={point}
      onChange={(next) => {
        // The mock sees the point before it is stored, which lets a test check the call and the
        // new status after one action.
        onChange(next);
        setPoint(next);
      }}
    />
  );
}

function renderPicker(start: HomeCarePoint | null = null) {
  const onChange = jest.fn();
  render(<Owner start={start} onChange={onChange} />);
  return { onChange };
}

/**
 * Cuts out only the opening tag of the map element, whose data attributes carry the page's
 * settings, so the checks do not depend on the rest of the page or on the library text in it.
 */
const mapElement = (html: string | undefined) => /<div id="map"[^>]*>/.exec(html ?? '')?.[0];
/**
 * The coordinates are unknown on purpose, so that a case can send text or numbers out of range.
 */
const pick = (latitude: unknown, longitude: unknown) =>
  JSON.stringify({ type: 'pick', latitude, longitude });
const status = () => screen.getByTestId('home-care.picker.status');

// The map library is at hand, as after the first map the app opens; its loading is the map
// module's own to test.
beforeAll(() => loadMapLibrary());

describe('the map it opens with', () => {
  it('opens on Baku at zoom 14 without a marker when there is no point', () => {
    renderPicker();

    // Without a point the tag carries data-marker="off"; with one the attribute is left out, as
    // the next test shows.
    expect(mapElement(fakeMapPageLoads[0])).toBe(
      '<div id="map" data-lat="40.4093" data-lng="49.8671" data-pick="on" data-zoom="14" data-marker="off" data-attribution="licence" data-resize="200">',
    );
    expect(screen.getByText('Xidmət ünvanı (xəritədə seçin)')).toBeTruthy();
    expect(
      screen.getByText(
        'Xəritədə ünvanınızın üzərinə toxunun. Xidmət radiusu avtomatik yoxlanılacaq.',
      ),
    ).toBeTruthy();
    expect(status()).toHaveTextContent('Növbə üçün xəritədə yer seçilməsi tələb olunur.');
  });

  it('opens on the given point, to the millionth, with its marker', () => {
    renderPicker({ latitude: 40.123456789, longitude: 49.5 });

    // 40.123456789 is rounded to six decimals, 40.123457, while 49.5 is written without padding
    // zeros.
    expect(mapElement(fakeMapPageLoads[0])).toBe(
      '<div id="map" data-lat="40.123457" data-lng="49.5" data-pick="on" data-zoom="14" data-attribution="licence" data-resize="200">',
    );
    expect(status()).toHaveTextContent('✓ Ünvan xəritədə seçildi');
  });
});

describe('taps on the map', () => {
  it('report the point without building the page again', () => {
    const { onChange } = renderPicker();
    act(() => postFakeMapMessage(pick(40.38, 49.85)));

    expect(onChange).toHaveBeenCalledWith({ latitude: 40.38, longitude: 49.85 });
    expect(status()).toHaveTextContent('✓ Ünvan xəritədə seçildi');
    // Still the first page: loading another one on each tap would throw away the customer's pan
    // and zoom.
    expect(fakeMapPageLoads).toHaveLength(1);
  });

  // Each message fails for one reason: 91 lies past the latitude limit of 90, 181 past the
  // longitude limit of 180, '40.38' is text and is not converted, the fourth is cut short, and the
  // fifth has valid coordinates but another type.
  it.each([
    ['a latitude of 91', pick(91, 49.85)],
    ['a latitude given as text', pick('40.38', 49.85)],
    ['a longitude past 180', pick(40.38, 181)],
    ['text that is not JSON', '{"type":"pick"'],
    ['another message type', JSON.stringify({ type: 'move', latitude: 40, longitude: 49 })],
  ])('ignore %s', (_, message) => {
    const { onChange } = renderPicker();
    act(() => postFakeMapMessage(message));

    expect(onChange).not.toHaveBeenCalled();
    // A bad message is dropped silently; the error line belongs to the GPS button.
    expect(screen.queryByTestId('home-care.picker.error')).toBeNull();
    expect(status()).toHaveTextContent('Növbə üçün xəritədə yer seçilməsi tələb olunur.');
  });
});

describe('the GPS button', () => {
  it('reports the fix and builds the page again around it, with a spinner meanwhile', async () => {
    // Given a slow fix
    fakeLocation.position = { latitude: 40.5, longitude: 49.95 };
    // Holds the answer back, so the busy state lasts long enough to be looked at.
    holdFakePositions();
    const { onChange } = renderPicker({ latitude: 40.1, longitude: 49.1 });
    fireEvent.press(screen.getByTestId('home-care.picker.gps'));

    // While it runs the button shows a spinner and takes no second press
    expect(await screen.findByTestId('home-care.picker.gps-busy')).toBeTruthy();
    expect(screen.getByTestId('home-care.picker.gps')).toBeDisabled();
    // The permission comes before the position, so the read is waited for; releasing earlier could
    // find nothing held.
    await waitFor(() => expect(fakeLocation.positionReads).toBe(1));

    await act(async () => releaseFakePositions());

    expect(onChange).toHaveBeenCalledWith({ latitude: 40.5, longitude: 49.95 });
    expect(fakeMapPageLoads).toHaveLength(2);
    // The second page is centred on the fix, not on the starting point 40.1, 49.1, and has its
    // marker.
    expect(mapElement(fakeMapPageLoads[1])).toBe(
      '<div id="map" data-lat="40.5" data-lng="49.95" data-pick="on" data-zoom="14" data-attribution="licence" data-resize="200">',
    );
    expect(screen.getByText('GPS ilə tap')).toBeTruthy();
  });

  it('builds the page afresh on every fix, even at the same place', async () => {
    renderPicker();
    fireEvent.press(screen.getByTestId('home-care.picker.gps'));
    await waitFor(() => expect(fakeMapPageLoads).toHaveLength(2));
    fireEvent.press(screen.getByTestId('home-care.picker.gps'));
    await waitFor(() => expect(fakeMapPageLoads).toHaveLength(3));

    // The two pages have the very same text, so a change of html alone could not have caused the
    // third load; it comes from the new key each fix gives the map view.
    expect(fakeMapPageLoads[2]).toBe(fakeMapPageLoads[1]);
  });

  it('says so when the permission is refused, and keeps the map as it was', async () => {
    fakeLocation.permission = 'refused';
    const { onChange } = renderPicker();
    fireEvent.press(screen.getByTestId('home-care.picker.gps'));

    expect(await screen.findByTestId('home-care.picker.error')).toHaveTextContent(
      'GPS icazəsi verilmədi. Ünvanı xəritədən əl ilə seçin.',
    );
    // A refusal ends the attempt before any position is read.
    expect(fakeLocation.positionReads).toBe(0);
    expect(onChange).not.toHaveBeenCalled();
    expect(fakeMapPageLoads).toHaveLength(1);
    // The button must be free again after a failure, or the customer could not retry.
    expect(screen.getByTestId('home-care.picker.gps')).not.toBeDisabled();
  });

  it('says so when the position cannot be read, and clears the text on the next try', async () => {
    // An Error in place of a position makes the read fail although the permission is given, which
    // leads to a different text from a refusal.
    fakeLocation.position = new Error('no fix');
    renderPicker();
    fireEvent.press(screen.getByTestId('home-care.picker.gps'));
    expect(await screen.findByTestId('home-care.picker.error')).toHaveTextContent(
      'Cari mövqeyi almaq mümkün olmadı. Xəritədən seçin.',
    );

    fakeLocation.position = { latitude: 40.4, longitude: 49.8 };
    fireEvent.press(screen.getByTestId('home-care.picker.gps'));
    await waitFor(() => expect(fakeMapPageLoads).toHaveLength(2));
    expect(screen.queryByTestId('home-care.picker.error')).toBeNull();
  });
});
