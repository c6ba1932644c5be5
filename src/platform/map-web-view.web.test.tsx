import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { MapWebView } from './map-web-view.web';

type Frame = { props: Record<string, unknown> };

/** Renders the web side with a stand-in for the frame's window, which records what it is sent. */
function renderFrame(message: string | null) {
  const posted: [string, string][] = [];
  const contentWindow = {
    postMessage: (data: string, origin: string) => posted.push([data, origin]),
  };
  const element = (text: string | null) => (
    <MapWebView html="<p>map</p>" message={text} height={250} onMessage={jest.fn()} />
  );
  // The test renderer has no DOM, so refs would be null; this gives the iframe's ref a
  // contentWindow to post to.
  const view = render(element(message), {
    createNodeMock: (node: ReactElement) => (node.type === 'iframe' ? { contentWindow } : null),
  });
  // Searched anew on each call, so props come from the latest render.
  const frame = () => view.UNSAFE_root.findAll((node) => node.type === 'iframe')[0] as Frame;
  return {
    posted,
    frame,
    load: () => (frame().props.onLoad as () => void)(),
    rerender: (text: string | null) => view.rerender(element(text)),
  };
}

// The test runtime's window has no events; the frame's own listener is not what is tested here.
const windowEvents = window as unknown as Record<string, unknown>;
beforeEach(() => {
  windowEvents.addEventListener = jest.fn();
  windowEvents.removeEventListener = jest.fn();
});
afterEach(() => {
  delete windowEvents.addEventListener;
  delete windowEvents.removeEventListener;
});

describe('MapWebView messages to the page in the browser', () => {
  it('posts the latest message after each load and on each change, to this frame only', () => {
    const { posted, frame, load, rerender } = renderFrame('a');
    const page = frame().props.srcDoc;

    load();
    rerender('a');
    rerender('b');
    load();

    // The first "a" comes from the mount and the second from the load; the unchanged rerender adds
    // none, then "b" is sent on change and on the next load. A frame sandboxed without
    // allow-same-origin has an opaque origin that no named target matches, hence "*".
    expect(posted).toEqual([
      ['a', '*'],
      ['a', '*'],
      ['b', '*'],
      ['b', '*'],
    ]);
    // An unchanged srcDoc means that a new message does not reload the page.
    expect(frame().props.srcDoc).toBe(page);
    expect(frame().props.sandbox).toBe('allow-scripts');
  });

  it('sends nothing without a message', () => {
    const { posted, load } = renderFrame(null);

    load();

    expect(posted).toEqual([]);
  });
});
