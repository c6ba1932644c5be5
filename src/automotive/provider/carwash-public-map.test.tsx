/*
 * Tests the map preview through what it renders: tile addresses and headers, the failure notice,
 * the zoom limits and the attribution link. A test renderer performs no layout, so tests that need
 * tiles go through renderMeasured, which sends the layout event by hand. Tiles are found by test
 * id, and the zoom level is read from their URLs.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { openedLinks } from '@/platform/link-opener.double';

import { CarwashPublicMap } from './carwash-public-map';

const NOTICE = 'بارگذاری نقشه ممکن نشد؛ از دکمههای مسیریابی استفاده کنید.';

/**
 * The size sent matches the component's own height of 210; the width of 360 is what makes tiles
 * appear.
 */
async function renderMeasured(latitude = 35.6892, longitude = 51.389) {
  render(<CarwashPublicMap latitude={latitude} longitude={longitude} label="کارواش ستاره" />);
  fireEvent(screen.getByTestId('provider.map.area'), 'layout', {
    nativeEvent: { layout: { width: 360, height: 210, x: 0, y: 0 } },
  });
  // Lets the pin's icon font settle.
  await act(async () => undefined);
}

const tiles = () => screen.queryAllByTestId(/^provider\.map\.tile\./);

describe('CarwashPublicMap', () => {
  // Web Mercator tiles end near latitude 85.05, so 86 has no tile to show.
  it('draws nothing at latitude 86', () => {
    render(<CarwashPublicMap latitude={86} longitude={51} label="x" />);
    expect(screen.toJSON()).toBeNull();
  });

  it('requests no tile before the view is measured', () => {
    render(<CarwashPublicMap latitude={35.7} longitude={51.4} label="x" />);
    expect(tiles()).toEqual([]);
  });

  it('names itself on every tile request', async () => {
    await renderMeasured();
    // Guards the loop below, which would pass without checking anything if no tile were drawn.
    expect(tiles().length).toBeGreaterThan(1);
    for (const tile of tiles()) {
      expect(tile.props.source.headers['User-Agent']).toMatch(/^ZELVO native map preview \(.+\)$/);
      expect(tile.props.source.uri).toMatch(/^https:\/\/tile\.openstreetmap\.org\/14\//);
    }
  });

  it('shows the quiet notice on a failed tile and clears it on a zoom change', async () => {
    await renderMeasured();
    fireEvent(tiles()[0]!, 'error');
    expect(screen.getByText(NOTICE)).toBeTruthy();
    // The notice lies over the map; a failed tile does not remove the tiles.
    expect(tiles().length).toBeGreaterThan(0);
    fireEvent.press(screen.getByLabelText('بزرگنمایی'));
    expect(screen.queryByText(NOTICE)).toBeNull();
    expect(tiles()[0]!.props.source.uri).toMatch(/\/15\//);
  });

  it('stops zooming in at 18 and out at 12', async () => {
    await renderMeasured();
    // From 14, four presses reach 18 and disable the button, so the fifth has no effect.
    for (let i = 0; i < 5; i++) fireEvent.press(screen.getByLabelText('بزرگنمایی'));
    expect(screen.getByLabelText('بزرگنمایی')).toBeDisabled();
    expect(tiles()[0]!.props.source.uri).toMatch(/\/18\//);
    // Six presses lead from 18 down to 12; the seventh meets a disabled button.
    for (let i = 0; i < 7; i++) fireEvent.press(screen.getByLabelText('کوچکنمایی'));
    expect(screen.getByLabelText('کوچکنمایی')).toBeDisabled();
    expect(tiles()[0]!.props.source.uri).toMatch(/\/12\//);
  });

  it('opens the attribution page', async () => {
    await renderMeasured();
    fireEvent.press(screen.getByText('© OpenStreetMap contributors'));
    // The link-opener double records the address here, so no browser is involved.
    expect(openedLinks).toEqual(['https://www.openstreetmap.org/copyright']);
  });
});
