/*
 * Exercises the gallery and location panel through the rendered screen, with HTTP answers and
 * opened links replaced by doubles. A test sets the profile answer first, then renders and lets
 * the answer settle, and moves time on by hand to drive the gallery. The groups cover which images
 * count, how the strip advances, how the viewer pauses it, and which branch the directions lead
 * to.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Image, Modal, ScrollView } from 'react-native';

import { renderWithProviders } from '@/core/testing/render-with-providers';
import { httpExchanges } from '@/platform/http-client.double';
import { openedLinks } from '@/platform/link-opener.double';

import { HomeCareNativeGalleryAndLocation } from './home-care-native-gallery-and-location';
import {
  advance,
  answerProfiles,
  HOME_CARE_PROFILE,
  HOME_CARE_PROVIDER_ID,
  settle,
  withFakeClock,
} from './home-care-panels-test-kit';

const NO_IMAGES = 'Qalereya şəkli əlavə edilməyib.';
const NO_POINT = 'Mərkəzin təsdiqlənmiş xəritə nöqtəsi hələ əlavə edilməyib.';

/**
 * Numbering starts at 0, so `images(4)` has the titles "Şəkil 0" to "Şəkil 3", and "Şəkil 2" is
 * the third image.
 */
const images = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    id: `g${i}`,
    url: `/media/home-care/${i}.jpg`,
    title: `Şəkil ${i}`,
  }));

/**
 * Replaces the method on the prototype with one that only records its calls, which lets a test
 * read the offsets without a real scroll. Tests call it before rendering.
 */
function spyOnScroll() {
  return jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
}

/**
 * Keeps the horizontal offset and the animation flag of each call and drops `y`, which the
 * assertions do not look at.
 */
const scrolledTo = (scrollTo: jest.SpyInstance) =>
  scrollTo.mock.calls.map(([target]) => [target.x, target.animated]);

/**
 * Uses a query that gives null when nothing matches, so the same helper serves checks that the
 * line is missing.
 */
const positionLine = () => screen.queryByTestId('home-care.gallery.position');

/**
 * Set the profile answer before calling this: the request goes out on render, and `settle` is
 * awaited so that assertions see the loaded panel.
 */
async function renderPanel(id = HOME_CARE_PROVIDER_ID) {
  renderWithProviders(<HomeCareNativeGalleryAndLocation id={id} />);
  await settle();
}

withFakeClock();
// Puts the real `scrollTo` back after a test that spied on the prototype; otherwise the
// replacement would carry over into the tests after it.
afterEach(() => jest.restoreAllMocks());

describe('the gallery', () => {
  it('shows every image of the seeded centre in a labelled strip', async () => {
    await renderPanel();

    expect(screen.getByText('Qalereya')).toBeOnTheScreen();
    expect(screen.getByLabelText('Şəkil qalereyası')).toBeOnTheScreen();
    // The pattern is anchored and ends in digits, so it picks the frames by index and no other
    // gallery element.
    const frames = screen.getAllByTestId(/^home-care\.gallery\.frame\.\d+$/);
    expect(frames).toHaveLength(HOME_CARE_PROFILE.gallery.length);
    // A frame is named after its image, or invites a look when the image has no title.
    expect(frames.map((frame) => frame.props.accessibilityLabel)).toEqual([
      ...HOME_CARE_PROFILE.gallery.slice(0, -1).map((image) => image.title),
      'Şəkilə bax',
    ]);
    expect(positionLine()).toHaveTextContent('Şəkillər avtomatik dəyişir · 1/5');
  });

  it('leaves out images that can never show before counting them', async () => {
    // Five entries go in and three remain: the plain http address and the svg are dropped.
    answerProfiles({
      gallery: [
        ...images(3),
        { id: 'x', url: 'http://cdn.example/x.jpg', title: 'X' },
        { id: 'y', url: '/media/home-care/logo.svg', title: 'Y' },
      ],
    });
    await renderPanel();

    expect(screen.getAllByTestId(/^home-care\.gallery\.frame\.\d+$/)).toHaveLength(3);
    expect(screen.queryByLabelText('X')).toBeNull();
    // Three images are too few to advance. A line here would mean that the two dropped entries had
    // been counted.
    expect(positionLine()).toBeNull();
  });

  it('counts relative paths and pictures of other https hosts, and loads them where they are', async () => {
    // Two generated images, one relative path and one https address make four, just enough for the
    // position line to appear.
    answerProfiles({
      gallery: [
        ...images(2),
        { id: 'r', url: 'uploads/home-care/r.jpg', title: 'R' },
        { id: 'c', url: 'https://cdn.example/c.jpg', title: 'C' },
      ],
    });
    await renderPanel();

    expect(positionLine()).toHaveTextContent('Şəkillər avtomatik dəyişir · 1/4');
    // Looks for the picture inside the labelled frame, so the address checked is the one really
    // handed to `Image`, not the one in the profile.
    const uriOf = (label: string) =>
      screen.getByLabelText(label).findByType(Image).props.source.uri;
    // A path without a leading slash is joined to the API host with one, while an absolute https
    // address stays as it is.
    expect(uriOf('R')).toBe('http://127.0.0.1:8787/uploads/home-care/r.jpg');
    expect(uriOf('C')).toBe('https://cdn.example/c.jpg');
  });

  it('never moves three images and shows no position line', async () => {
    const scrollTo = spyOnScroll();
    answerProfiles({ gallery: images(3) });
    await renderPanel();

    // Long enough for three steps, had the gallery been advancing.
    await advance(4500 * 3);
    expect(positionLine()).toBeNull();
    expect(scrollTo).not.toHaveBeenCalled();
  });

  it('moves four images one step every 4.5 s, scrolling 240 a step, and wraps', async () => {
    const scrollTo = spyOnScroll();
    answerProfiles({ gallery: images(4) });
    await renderPanel();
    expect(positionLine()).toHaveTextContent('Şəkillər avtomatik dəyişir · 1/4');

    // One millisecond short of the interval must change nothing; the single millisecond after it
    // completes the step.
    await advance(4499);
    expect(positionLine()).toHaveTextContent('Şəkillər avtomatik dəyişir · 1/4');
    await advance(1);
    expect(positionLine()).toHaveTextContent('Şəkillər avtomatik dəyişir · 2/4');
    await advance(4500);
    await advance(4500);
    expect(positionLine()).toHaveTextContent('Şəkillər avtomatik dəyişir · 4/4');
    await advance(4500);
    expect(positionLine()).toHaveTextContent('Şəkillər avtomatik dəyişir · 1/4');

    // Offsets are the new position times 240: positions 1, 2 and 3 give 240, 480 and 720, and the
    // wrap gives 0. Four entries also show that nothing scrolls on the first render.
    expect(scrolledTo(scrollTo)).toEqual([
      [240, true],
      [480, true],
      [720, true],
      [0, true],
    ]);
  });

  it('starts again at the first image when a refresh leaves fewer images than the position', async () => {
    answerProfiles({ gallery: images(6) });
    // Rendered directly and not through `renderPanel`, because the query client is needed to
    // trigger the refresh.
    const { queryClient } = renderWithProviders(
      <HomeCareNativeGalleryAndLocation id={HOME_CARE_PROVIDER_ID} />,
    );
    await settle();
    // Five steps from the first of six images reach the last one, index 5.
    for (let step = 0; step < 5; step += 1) await advance(4500);
    expect(positionLine()).toHaveTextContent('Şəkillər avtomatik dəyişir · 6/6');

    // Index 5 does not exist among four images, so the line must read 1/4 and not 6/4. Four is
    // also the smallest count that still shows the line.
    answerProfiles({ gallery: images(4) });
    await queryClient.refetchQueries();
    await settle();
    expect(positionLine()).toHaveTextContent('Şəkillər avtomatik dəyişir · 1/4');
  });

  it('says so when the centre has no images', async () => {
    answerProfiles({ gallery: [] });
    await renderPanel();
    expect(screen.getByText(NO_IMAGES)).toBeOnTheScreen();
  });
});

describe('the viewer', () => {
  it('opens the tapped image, holds the gallery still, and resumes from there once closed', async () => {
    answerProfiles({ gallery: images(4) });
    await renderPanel();
    // One step first, so that the strip stands at the second image while the third is opened. The
    // two positions can then be told apart.
    await advance(4500);
    expect(positionLine()).toHaveTextContent('Şəkillər avtomatik dəyişir · 2/4');

    // When the third image is opened, the gallery stands still behind it
    fireEvent.press(screen.getByLabelText('Şəkil 2'));
    expect(screen.getByTestId('home-care.gallery.viewer.image').props.source.uri).toBe(
      'http://127.0.0.1:8787/media/home-care/2.jpg',
    );
    // Three intervals pass with the viewer open, which would have wrapped the strip back to the
    // first image if it were still running.
    await advance(4500 * 3);
    expect(positionLine()).toHaveTextContent('Şəkillər avtomatik dəyişir · 2/4');

    // Then closing it lets the gallery go on from the same image
    fireEvent.press(screen.getByLabelText('Bağla'));
    expect(screen.queryByTestId('home-care.gallery.viewer')).toBeNull();
    // The next step goes from 2 to 3, counted from the strip's own position and not from the image
    // that was viewed.
    await advance(4500);
    expect(positionLine()).toHaveTextContent('Şəkillər avtomatik dəyişir · 3/4');
  });

  it('closes on the system back action', async () => {
    // Two images are enough, since opening a frame does not depend on the gallery advancing.
    answerProfiles({ gallery: images(2) });
    await renderPanel();

    fireEvent.press(screen.getByLabelText('Şəkil 1'));
    expect(screen.getByTestId('home-care.gallery.viewer')).toBeOnTheScreen();
    // `requestClose` is the event a React Native `Modal` raises for the hardware back button on
    // Android, so no on-screen control is involved.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(screen.queryByTestId('home-care.gallery.viewer')).toBeNull();
  });
});

describe('the address and the route', () => {
  it('shows the base address and opens directions to the primary confirmed branch', async () => {
    await renderPanel();

    expect(screen.getByText('Mərkəzin ünvanı və marşrut')).toBeOnTheScreen();
    expect(screen.getByText(`Ünvan: ${HOME_CARE_PROFILE.baseAddress}`)).toBeOnTheScreen();
    expect(screen.getByText('Mərkəz filialı · Bakı')).toBeOnTheScreen();
    const directions = screen.getByTestId('home-care.location.directions');
    expect(directions.props.accessibilityRole).toBe('link');
    // Matches part of the text, because the link also contains an icon that may render as text.
    expect(directions).toHaveTextContent('Google Maps · Marşrut qur', { exact: false });

    fireEvent.press(directions);
    expect(openedLinks).toEqual([
      'https://www.google.com/maps/dir/?api=1&destination=40.3777,49.892',
    ]);
  });

  it('leads to the primary branch of two, and ignores a latitude given as text', async () => {
    // The first branch is confirmed but not primary, and the second is primary but has a string
    // latitude. Only the third is confirmed, primary and numeric, so it wins from the last place.
    answerProfiles({
      branches: [
        { name: 'Birinci', city: 'Bakı', latitude: 40.1, longitude: 49.1, confirmed: true },
        { name: 'Mətn', latitude: '40.9', longitude: 49.9, confirmed: true, isPrimary: true },
        {
          name: 'İkinci',
          city: '',
          latitude: 40.2,
          longitude: 49.2,
          confirmed: true,
          isPrimary: true,
        },
      ],
    });
    await renderPanel();

    // With an empty city the place line is the name alone, without the "·" separator.
    expect(screen.getByText('İkinci')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('home-care.location.directions'));
    expect(openedLinks).toEqual(['https://www.google.com/maps/dir/?api=1&destination=40.2,49.2']);
  });

  it('shows both empty lines and no address when the profile cannot be loaded', async () => {
    // A null answer stands for a profile that fails to load.
    answerProfiles(null);
    await renderPanel();

    // A single request shows that the gallery and the location share one load and that the failure
    // was not retried up to this point.
    expect(httpExchanges).toHaveLength(1);
    expect(screen.getByText(NO_IMAGES)).toBeOnTheScreen();
    expect(screen.getByText(NO_POINT)).toBeOnTheScreen();
    expect(screen.queryByText(/^Ünvan: /)).toBeNull();
    expect(screen.queryByTestId('home-care.location.directions')).toBeNull();
  });
});
