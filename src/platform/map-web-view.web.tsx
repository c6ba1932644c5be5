import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

// Type-only: on the web build "./map-web-view" resolves to this very file.
import type { MapEmbedViewProps, MapWebViewProps } from './map-web-view';

export type { MapEmbedViewProps, MapWebViewProps } from './map-web-view';

// The device side's rule again: on the web build "./map-web-view" is this very file.
const EMBEDDABLE_PAGE = /^https:\/\/[^/?#\s]+\//i;

/**
 * The page runs in a sandboxed frame: scripts only, an opaque origin, no popups, no top-level
 * navigation and no forms, so it can neither reach the app nor lead it anywhere. Messages count
 * only when they come from this very frame.
 */
export function MapWebView({ html, message, height, onMessage, testID }: MapWebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const latest = useRef(message);
  // The frame's origin is opaque, so no target origin can name it; only this frame receives it.
  const post = useCallback(
    (text: string) => frame.current?.contentWindow?.postMessage(text, '*'),
    [],
  );
  useEffect(() => {
    latest.current = message;
    if (message != null) post(message);
  }, [message, post]);
  const receive = useRef(onMessage);
  useEffect(() => {
    receive.current = onMessage;
  }, [onMessage]);

  useEffect(() => {
    function listen(event: MessageEvent) {
      const own = frame.current?.contentWindow;
      if (!own || event.source !== own || typeof event.data !== 'string') return;
      receive.current?.(event.data);
    }
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
  }, []);

  return (
    <View style={[styles.frame, { height }]} testID={testID}>
      <iframe
        ref={frame}
        srcDoc={html}
        onLoad={() => {
          if (latest.current != null) post(latest.current);
        }}
        sandbox="allow-scripts"
        referrerPolicy="no-referrer"
        title="map"
        style={{ border: 0, width: '100%', height: '100%', display: 'block' }}
      />
    </View>
  );
}

/**
 * A hosted map page in a sandboxed frame: its scripts run under an opaque origin, and it may
 * open no window and move neither itself out of the app nor the app's own page.
 */
export function MapEmbedView({ url, height, testID }: MapEmbedViewProps) {
  if (!EMBEDDABLE_PAGE.test(url)) return null;
  return (
    <View style={[styles.frame, { height }]} testID={testID}>
      <iframe
        src={url}
        sandbox="allow-scripts"
        referrerPolicy="no-referrer"
        title="map"
        style={{ border: 0, width: '100%', height: '100%', display: 'block' }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', overflow: 'hidden' },
});
