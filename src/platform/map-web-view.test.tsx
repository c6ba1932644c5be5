/*
 * Exercises the real map views over a mocked native WebView that records the props of each render
 * and the messages posted to it. The tests then call those props by hand, as the native side
 * would: a navigation request, a page message or a finished load. Links sent to the system show up
 * in the link opener double's list.
 */
import { render } from '@testing-library/react-native';

import { openedLinks } from './link-opener.double';

// The device side itself, over a stand-in for the native view: jest.setup puts the double in
// its place for every other test.
const mockWebViewProps: Record<string, unknown>[] = [];
const mockPosted: string[] = [];
// Jest lifts this call above the imports, so the factory fetches React itself and uses outer
// variables only under names starting with "mock", which Jest permits.
jest.mock('react-native-webview', () => {
  const { useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  return {
    WebView: (props: Record<string, unknown>) => {
      mockWebViewProps.push(props);
      // Fills the ref that MapWebView passes, so its postMessage calls land in mockPosted; without
      // the handle the optional call would silently post nothing.
      useImperativeHandle(props.ref as never, () => ({
        postMessage: (data: string) => mockPosted.push(data),
      }));
      return null;
    },
  };
});
/**
 * Loaded past the double that jest.setup installs, while the WebView mock above still applies
 * inside it.
 */
const { MapEmbedView, MapWebView, embedNavigation, mapNavigation } =
  jest.requireActual<typeof import('./map-web-view')>('./map-web-view');

type ShouldStart = (request: { url: string; isTopFrame: boolean }) => boolean;
type OnMessage = (event: { nativeEvent: { url: string; data: string } }) => void;

function renderView(onMessage = jest.fn()) {
  // Emptied first so that the last entry belongs to the view rendered here.
  mockWebViewProps.length = 0;
  render(<MapWebView html="<p>map</p>" height={250} onMessage={onMessage} />);
  const props = mockWebViewProps.at(-1)!;
  return {
    props,
    shouldStart: props.onShouldStartLoadWithRequest as ShouldStart,
    post: props.onMessage as OnMessage,
    onMessage,
  };
}

describe('mapNavigation', () => {
  // The scheme match ignores case, so HTTPS: goes outside, but plain http is blocked like any
  // unknown scheme.
  it.each([
    ['about:blank', 'load'],
    ['https://www.openstreetmap.org/copyright', 'open-outside'],
    ['HTTPS://example.com', 'open-outside'],
    ['http://example.com', 'block'],
    ['intent://scan/#Intent;scheme=zxing;end', 'block'],
    ['javascript:alert(1)', 'block'],
    ['file:///data/data/ir.zelvo.customer/shared_prefs', 'block'],
  ])('%s → %s', (url, decision) => {
    expect(mapNavigation(url)).toBe(decision);
  });
});

describe('MapWebView on the device', () => {
  it('loads only its inline page and hands web links to the system browser', () => {
    const { props, shouldStart } = renderView();

    expect(props.source).toEqual({ html: '<p>map</p>', baseUrl: 'about:blank' });
    expect(props.mixedContentMode).toBe('never');
    expect(shouldStart({ url: 'about:blank', isTopFrame: true })).toBe(true);
    expect(shouldStart({ url: 'https://www.openstreetmap.org/', isTopFrame: true })).toBe(false);
    expect(shouldStart({ url: 'intent://evil', isTopFrame: true })).toBe(false);
    // An https address in a sub-frame is refused without being opened outside; only a top-frame
    // request may leave the app, so the list below holds a single link.
    expect(shouldStart({ url: 'https://ads.example/frame', isTopFrame: false })).toBe(false);
    expect(openedLinks).toEqual(['https://www.openstreetmap.org/']);
  });

  it('passes on messages of the inline page only', () => {
    const { post, onMessage } = renderView();

    post({ nativeEvent: { url: 'about:blank', data: '{"type":"pick"}' } });
    post({ nativeEvent: { url: 'https://elsewhere.example/', data: '{"type":"pick"}' } });

    // Both messages carry the same text, so a single call shows that the sender's address decides,
    // not the content.
    expect(onMessage.mock.calls).toEqual([['{"type":"pick"}']]);
  });
});

describe('MapEmbedView on the device', () => {
  const PAGE = 'https://www.openstreetmap.org/export/embed.html?bbox=1%2C2%2C3%2C4&layer=mapnik';

  // The request must equal the page address exactly: even an added query parameter makes it
  // another page, and a link on the same host is blocked.
  it.each([
    ['the page itself', PAGE, 'load'],
    ['a link inside the page', 'https://www.openstreetmap.org/copyright', 'block'],
    ['the page on plain http', PAGE.replace('https:', 'http:'), 'block'],
    ['another scheme', 'intent://scan/#Intent;end', 'block'],
    ['the page with another query', `${PAGE}&marker=1`, 'block'],
  ])('%s: %s', (_case, requestUrl, decision) => {
    expect(embedNavigation(PAGE, requestUrl)).toBe(decision);
  });

  it('loads the one page with scrolling off and hands no address to the system', () => {
    mockWebViewProps.length = 0;
    render(<MapEmbedView url={PAGE} height={210} />);
    const props = mockWebViewProps.at(-1)!;
    const shouldStart = props.onShouldStartLoadWithRequest as ShouldStart;

    expect(props.source).toEqual({ uri: PAGE });
    expect(props).toMatchObject({ scrollEnabled: false, bounces: false, javaScriptEnabled: true });
    expect(shouldStart({ url: PAGE, isTopFrame: true })).toBe(true);
    expect(shouldStart({ url: 'https://www.openstreetmap.org/', isTopFrame: true })).toBe(false);
    expect(openedLinks).toEqual([]);
  });

  it.each([
    ['plain http', 'http://www.openstreetmap.org/export/embed.html'],
    ['a script address', 'javascript:alert(1)'],
    ['no host', 'https:///export/embed.html'],
  ])('shows no view for %s', (_case, url) => {
    mockWebViewProps.length = 0;
    render(<MapEmbedView url={url} height={210} />);

    // The component returns null before creating a WebView, so the mock is never rendered and
    // records no props.
    expect(mockWebViewProps).toHaveLength(0);
  });
});

describe('MapWebView messages to the page on the device', () => {
  it('posts the latest message after each load and on each change, and keeps its source', () => {
    mockWebViewProps.length = 0;
    mockPosted.length = 0;
    const view = render(
      <MapWebView html="<p>map</p>" message="a" height={250} onMessage={jest.fn()} />,
    );
    // Kept to compare by identity at the end: a new source object, even with equal html, would
    // load the page again.
    const source = mockWebViewProps.at(-1)!.source;
    // Looks up the newest props on each call, so it fires the handler of the latest render.
    const loadEnd = () => (mockWebViewProps.at(-1)!.onLoadEnd as () => void)();

    loadEnd();
    // Same message with a new onMessage function: the posting effect depends on the message alone,
    // so nothing is sent.
    view.rerender(<MapWebView html="<p>map</p>" message="a" height={250} onMessage={jest.fn()} />);
    view.rerender(<MapWebView html="<p>map</p>" message="b" height={250} onMessage={jest.fn()} />);
    loadEnd();

    // "a" on mount and once the page loaded; "b" when it came and after the page's next load.
    expect(mockPosted).toEqual(['a', 'a', 'b', 'b']);
    expect(mockWebViewProps.at(-1)!.source).toBe(source);
  });
});
