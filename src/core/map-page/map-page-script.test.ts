/*
 * Runs the map page's script text against small fakes of the browser and the map library, and
 * checks what it draws, posts and ignores. `runPage` feeds the script its settings through the
 * fake element's attributes and returns the records the fakes fill in. Drawing steps land as text
 * in `calls`, in the order they happen, so a test can compare both content and sequence. After the
 * script has run, `fromWindow`, `fromDocument` and `tap` drive the listeners it registered. Timers
 * are held back until a test runs them.
 */
import { MAP_PAGE_SCRIPT } from './map-page-script';

type Listener = (event: { data?: unknown; source?: unknown; latlng?: unknown }) => void;

/** Just enough of a browser and of the map library to run the page's script. */
function runPage({
  isPickable = true,
  onDevice = false,
  extra = {} as Record<string, string>,
} = {}) {
  const calls: string[] = [];
  const posted: string[] = [];
  const windowListeners: Listener[] = [];
  const documentListeners: Listener[] = [];
  // Stays null unless the script registers a click handler, which it does only when `data-pick` is
  // "on"; `tap` then does nothing.
  let mapClick: Listener | null = null;
  // Read by the script for its settings and written by it for `data-state`. `extra` is spread
  // last, so a test can override a default.
  const attributes: Record<string, string> = {
    'data-lat': '35.6892',
    'data-lng': '51.389',
    'data-pick': isPickable ? 'on' : 'off',
    ...extra,
  };
  const element = {
    // A missing attribute reads as null, as in a browser. `Number(null)` is 0, which fails the
    // script's lower bound of 1, so zoom falls back to 15 and the resize delay to 100.
    getAttribute: (name: string) => attributes[name] ?? null,
    setAttribute: (name: string, value: string) => (attributes[name] = value),
  };
  // A separate object from `window`, because the script posts to a parent and accepts window
  // messages only when `window.parent !== window`.
  const parent = { postMessage: (text: string) => posted.push(text) };
  const window = {
    parent,
    addEventListener: (_: string, listener: Listener) => windowListeners.push(listener),
    ReactNativeWebView: onDevice ? { postMessage: (text: string) => posted.push(text) } : undefined,
  };
  const document = {
    getElementById: () => element,
    addEventListener: (_: string, listener: Listener) => documentListeners.push(listener),
  };
  const map = {
    setView: (point: number[], zoom: number) => {
      calls.push(`view ${point.join(',')} ${zoom}`);
      // Returned because the script keeps the result of `L.map(...).setView(...)` as its map.
      return map;
    },
    on: (_: string, listener: Listener) => (mapClick = listener),
    invalidateSize: () => calls.push('resize'),
  };
  const marker = {
    addTo: () => marker,
    // Worded like a marker's creation below, so `calls` shows where the marker goes, not whether
    // it was new or moved.
    setLatLng: (point: unknown) => calls.push(`marker ${JSON.stringify(point)}`),
  };
  const pin = { pin: true };
  const icons: unknown[] = [];
  // Has to equal `LEAFLET_VERSION`; otherwise the script sets `data-state` to "unavailable" and
  // returns before drawing.
  const L = {
    version: '1.9.4',
    divIcon: (options: unknown) => {
      icons.push(options);
      return pin;
    },
    map: () => map,
    tileLayer: (template: string, options: unknown) => {
      calls.push(`tiles ${template} ${JSON.stringify(options)}`);
      return { addTo: () => undefined };
    },
    // The library's own pin would fetch its pictures from beside the stylesheet.
    marker: (point: number[], options?: { icon?: unknown }) => {
      // The icon is compared by identity with the object `divIcon` returned; any other icon adds a
      // suffix that breaks the exact matches below.
      calls.push(`marker ${JSON.stringify(point)}${options?.icon === pin ? '' : ' (library pin)'}`);
      return marker;
    },
  };
  const timers: (() => void)[] = [];
  const delays: number[] = [];
  const setTimeout = (run: () => void, delay: number) => {
    timers.push(run);
    delays.push(delay);
  };
  // The script's free names resolve to these parameters instead of the real globals, so the names
  // and the arguments must keep the same order.
  new Function('window', 'document', 'L', 'setTimeout', MAP_PAGE_SCRIPT)(
    window,
    document,
    L,
    setTimeout,
  );
  return {
    calls,
    icons,
    posted,
    attributes,
    timers,
    delays,
    // An `undefined` source also takes the default `parent`; the table of ignored messages relies
    // on this to get its bad texts past the source check.
    fromWindow: (data: unknown, source: unknown = parent) =>
      windowListeners.forEach((listen) => listen({ data, source })),
    fromDocument: (data: unknown) => documentListeners.forEach((listen) => listen({ data })),
    tap: (lat: number, lng: number) => mapClick?.({ latlng: { lat, lng } }),
  };
}

const MOVE = JSON.stringify({ type: 'move', latitude: 35.7, longitude: 51.4 });

describe('the map page script', () => {
  it('opens on the centre at zoom 15 with OpenStreetMap tiles, a marker and a size refresh', () => {
    const page = runPage();
    // The resize happens inside the delayed callback, so "resize" appears in `calls` only once the
    // timers are run.
    page.timers.forEach((run) => run());

    expect(page.icons).toEqual([
      {
        className: 'map-pin',
        html: expect.stringMatching(/^<svg [^>]*width="25" height="41"[\s\S]*<\/svg>$/),
        iconSize: [25, 41],
        iconAnchor: [12, 41],
      },
    ]);
    expect(page.calls).toEqual([
      'view 35.6892,51.389 15',
      'tiles https://{s}.tile.openstreetmap.org/{z}/{x}/{y}.png {"subdomains":"abc","maxZoom":19,"attribution":"&copy; OpenStreetMap contributors"}',
      'marker [35.6892,51.389]',
      'resize',
    ]);
    expect(page.attributes['data-state']).toBe('ready');
    expect(page.delays).toEqual([100]);
  });

  // Delays from 1 to 2000 are accepted: 200 is kept, 90000 is too large, and "soon" becomes NaN,
  // which fails both comparisons; the last two end at 100.
  it.each([
    ['the page’s own', {}, '&copy; OpenStreetMap contributors', 100],
    [
      'a licence link and a later refresh',
      { 'data-attribution': 'licence', 'data-resize': '200' },
      '&copy; <a href="https://www.openstreetmap.org/copyright">OpenStreetMap</a> contributors',
      200,
    ],
    ['its own refresh for a wait out of range', { 'data-resize': '90000' }, undefined, 100],
    ['its own refresh for a wait that is no number', { 'data-resize': 'soon' }, undefined, 100],
  ])('writes %s attribution and size refresh', (_case, extra, attribution, delay) => {
    const page = runPage({ extra });
    const tiles = page.calls.find((call) => call.startsWith('tiles '));
    if (attribution) {
      // Strips the word "tiles" and the template, which holds no spaces, leaving the options as
      // JSON.
      expect(JSON.parse(tiles!.replace(/^tiles \S+ /, ''))).toMatchObject({ attribution });
    }
    expect(page.delays).toEqual([delay]);
  });

  it('moves on a "move" from its parent frame', () => {
    const page = runPage();
    page.fromWindow(MOVE);

    expect(page.calls.slice(-2)).toEqual(['marker [35.7,51.4]', 'view 35.7,51.4 15']);
  });

  // The first row is a valid move from a foreign source, so only the source check can stop it. The
  // others come from the parent and must fail while the text is read.
  it.each([
    ['another frame or window', MOVE, {}],
    ['text that is no JSON', '{"type":', undefined],
    ['another type', JSON.stringify({ type: 'pick', latitude: 1, longitude: 2 }), undefined],
    [
      'coordinates as text',
      JSON.stringify({ type: 'move', latitude: '1', longitude: 2 }),
      undefined,
    ],
    ['a record instead of text', { type: 'move', latitude: 1, longitude: 2 }, undefined],
  ])('ignores a message from %s', (_, data, source) => {
    const page = runPage();
    // Copied because the script keeps pushing to the same array; comparing it with itself would
    // prove nothing.
    const before = [...page.calls];
    page.fromWindow(data, source);

    expect(page.calls).toEqual(before);
  });

  it('takes document messages only from the device bridge', () => {
    const inFrame = runPage();
    const before = [...inFrame.calls];
    inFrame.fromDocument(MOVE);
    expect(inFrame.calls).toEqual(before);

    const onDevice = runPage({ onDevice: true });
    onDevice.fromDocument(MOVE);
    expect(onDevice.calls.slice(-1)).toEqual(['view 35.7,51.4 15']);
  });

  it('reports a tap at full precision only on a picking page', () => {
    const picking = runPage();
    picking.tap(35.123456789, 51.987654321);
    expect(picking.posted).toEqual([
      JSON.stringify({ type: 'pick', latitude: 35.123456789, longitude: 51.987654321 }),
    ]);

    const showing = runPage({ isPickable: false });
    showing.tap(35.1, 51.2);
    expect(showing.posted).toEqual([]);
  });

  it('opens at the zoom the element names, and at its own for one outside the map zooms', () => {
    expect(runPage({ extra: { 'data-zoom': '14' } }).calls[0]).toBe('view 35.6892,51.389 14');
    // 25 is above the maximum of 19 and "x" becomes NaN, so both open at 15.
    expect(runPage({ extra: { 'data-zoom': '25' } }).calls[0]).toBe('view 35.6892,51.389 15');
    expect(runPage({ extra: { 'data-zoom': 'x' } }).calls[0]).toBe('view 35.6892,51.389 15');
  });

  it('opens without a marker when told, and places one at the first tap or move', () => {
    const tapped = runPage({ extra: { 'data-marker': 'off' } });
    expect(tapped.calls.filter((call) => call.startsWith('marker'))).toEqual([]);
    // The first tap creates the marker and the second moves that same one; both pass on the
    // event's `latlng` object, whereas a move passes an array.
    tapped.tap(40.5, 49.9);
    tapped.tap(40.6, 49.8);
    expect(tapped.calls.filter((call) => call.startsWith('marker'))).toEqual([
      'marker {"lat":40.5,"lng":49.9}',
      'marker {"lat":40.6,"lng":49.8}',
    ]);

    const moved = runPage({ extra: { 'data-marker': 'off' } });
    moved.fromWindow(MOVE);
    expect(moved.calls.slice(-2)).toEqual(['marker [35.7,51.4]', 'view 35.7,51.4 15']);
  });

  it('draws nothing when the library is missing, as after a failed integrity check', () => {
    const attributes: Record<string, string> = {};
    const element = {
      getAttribute: () => null,
      setAttribute: (n: string, v: string) => (attributes[n] = v),
    };
    new Function('window', 'document', 'L', 'setTimeout', MAP_PAGE_SCRIPT)(
      {},
      { getElementById: () => element },
      undefined,
      () => undefined,
    );

    expect(attributes['data-state']).toBe('unavailable');
  });
});
