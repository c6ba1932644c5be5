/*
 * Checks the advertising card by rendering it with one banner and firing the image's own load and
 * error events, since no picture is really fetched. The link opener is a double that records
 * addresses or refuses them. The two market helpers are plain functions and are tested by tables
 * of values.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { openedLinks, setLinkOpenerRefuses } from '@/platform/link-opener.double';

import type { AdBanner } from './ad-banner';
import { DirectoryAdCard, marketAspectRatio, marketFadeMs } from './directory-ad-card';

const ORIGIN = 'http://127.0.0.1:8787';

/**
 * Without overrides the banner has a valid link and no image, so it renders in the text form.
 */
const banner = (fields: Partial<AdBanner> = {}): AdBanner => ({
  id: 'b1',
  title: 'بیمه بدنه آنلاین',
  body: 'استعلام در چند دقیقه',
  ctaLabel: 'استعلام قیمت',
  ctaHref: '/insurance',
  mobileImageUrl: null,
  desktopImageUrl: null,
  directoryPosition: 2,
  rotationSeconds: null,
  transitionDurationMs: null,
  ...fields,
});

describe('DirectoryAdCard', () => {
  it('takes the desktop image when the mobile one is refused, and opens the link on the platform', () => {
    render(
      <DirectoryAdCard
        banner={banner({
          mobileImageUrl: 'javascript:alert(1)',
          desktopImageUrl: '/media/ads/b1.png',
        })}
      />,
    );

    // The mobile value fails the address filter, so the desktop path is used, with the platform
    // origin put before it.
    expect(screen.getByTestId('directory.ad.b1.image').props.source).toEqual({
      uri: `${ORIGIN}/media/ads/b1.png`,
    });
    fireEvent.press(screen.getByRole('link', { name: 'استعلام قیمت' }));
    expect(openedLinks).toEqual([`${ORIGIN}/insurance`]);
  });

  it('falls back to the text form when the image fails, and tries again for a new address', () => {
    const { rerender } = render(
      <DirectoryAdCard banner={banner({ mobileImageUrl: '/media/a.png' })} />,
    );
    fireEvent(screen.getByTestId('directory.ad.b1.image'), 'error');

    expect(screen.getByTestId('directory.ad.b1.text')).toBeOnTheScreen();
    expect(screen.getByText('تبلیغات')).toBeOnTheScreen();

    // Only the address differs. The failure belongs to the old address, so the image form has to
    // come back.
    rerender(<DirectoryAdCard banner={banner({ mobileImageUrl: '/media/b.png' })} />);
    expect(screen.getByTestId('directory.ad.b1.image')).toBeOnTheScreen();
  });

  it('takes the image ratio once it has loaded', () => {
    render(<DirectoryAdCard banner={banner({ mobileImageUrl: '/media/a.png' })} />);
    const image = () => screen.getByTestId('directory.ad.b1.image');
    expect(image()).toHaveStyle({ aspectRatio: 1349 / 428 });

    // 800 by 200 gives 4 and replaces the starting ratio of about 3.15.
    fireEvent(image(), 'load', { nativeEvent: { source: { width: 800, height: 200 } } });
    expect(image()).toHaveStyle({ aspectRatio: 4 });
  });

  it.each([
    ['an http link', 'http://oil.example/book'],
    ['a protocol-relative link', '//evil.example'],
    ['no link', null],
  ])('shows %s as text without any link', (_case, ctaHref) => {
    // The default call to action is still set here, so a refused address alone is enough to remove
    // the link.
    render(<DirectoryAdCard banner={banner({ ctaHref })} />);

    expect(screen.getByText('بیمه بدنه آنلاین')).toBeOnTheScreen();
    expect(screen.queryByRole('link')).toBeNull();
  });

  it('labels the link "مشاهده" without a call to action and ignores a refused opener', () => {
    setLinkOpenerRefuses(true);
    render(<DirectoryAdCard banner={banner({ ctaLabel: null, ctaHref: 'https://a.example' })} />);

    expect(() => fireEvent.press(screen.getByText('مشاهده'))).not.toThrow();
    expect(openedLinks).toEqual([]);
  });
});

describe('market banner looks', () => {
  // 100 is raised to 600 and 5000 lowered to 2200; 0 and null both mean the default of 900, and
  // reduced motion beats a valid 1500.
  it.each([
    [100, false, 600],
    [5000, false, 2200],
    [0, false, 900],
    [null, false, 900],
    [1500, true, 0],
  ])('a fade of %j (reduced %s) lasts %d ms', (transitionDurationMs, reduced, ms) => {
    expect(marketFadeMs(banner({ transitionDurationMs }), reduced)).toBe(ms);
  });

  // A mobile image gives 4 whether inline or not; inline only matters without one.
  it.each([
    ['/media/m.png', false, 4],
    ['/media/m.png', true, 4],
    [null, false, 70 / 11],
    [null, true, 10],
  ])('mobile image %j, inline %s: ratio %d', (mobileImageUrl, inline, ratio) => {
    expect(marketAspectRatio(banner({ mobileImageUrl }), inline)).toBe(ratio);
  });
});
