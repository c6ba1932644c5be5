import { useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { openExternalLink } from './link-opener';

export type MapWebViewProps = {
  /** The whole page; nothing else is ever loaded in the view. A new text loads the page anew. */
  html: string;
  /**
   * The latest message for the page: posted whenever it changes and again after every load of
   * the page, so that a page still loading does not miss it.
   */
  message?: string | null;
  height: number;
  /** The text of each message the page posts; a page that only shows has none to hear. */
  onMessage?: (data: string) => void;
  testID?: string;
};

/** The address the inline page is given, so that its own messages can be told apart. */
export const INLINE_PAGE_URL = 'about:blank';

export type MapNavigation = 'load' | 'open-outside' | 'block';

export type MapEmbedViewProps = {
  /** The one https page the view shows; it can lead nowhere else. */
  url: string;
  height: number;
  testID?: string;
};

/**
 * Only the inline page loads inside the view. A web link the page leads to goes to the system
 * browser, where it cannot reach the app's bridge; any other scheme (intent:, file:, javascript:)
 * goes nowhere.
 */
export function mapNavigation(url: string): MapNavigation {
  if (url === INLINE_PAGE_URL) return 'load';
  return /^https:\/\//i.test(url) ? 'open-outside' : 'block';
}

/** A hosted map page may load itself and nothing else: every other address is refused. */
export function embedNavigation(pageUrl: string, requestUrl: string): 'load' | 'block' {
  return isEmbeddablePage(pageUrl) && requestUrl === pageUrl ? 'load' : 'block';
}

export function isEmbeddablePage(url: string): boolean {
  return /^https:\/\/[^/?#\s]+\//i.test(url);
}

export function MapWebView({ html, message, height, onMessage, testID }: MapWebViewProps) {
  const view = useRef<WebView>(null);
  const latest = useRef(message);
  useEffect(() => {
    latest.current = message;
    if (message != null) view.current?.postMessage(message);
  }, [message]);
  const postLatest = useCallback(() => {
    if (latest.current != null) view.current?.postMessage(latest.current);
  }, []);

  const shouldStart = useCallback((request: ShouldStartLoadRequest) => {
    const decision = mapNavigation(request.url);
    if (decision === 'open-outside' && request.isTopFrame) void openExternalLink(request.url);
    return decision === 'load';
  }, []);

  const receive = useCallback(
    (event: WebViewMessageEvent) => {
      if (event.nativeEvent.url !== INLINE_PAGE_URL) return;
      onMessage?.(event.nativeEvent.data);
    },
    [onMessage],
  );

  // A new source object would load the page again on every render.
  const source = useMemo(() => ({ html, baseUrl: INLINE_PAGE_URL }), [html]);

  return (
    <View style={[styles.frame, { height }]} testID={testID}>
      <WebView
        ref={view}
        source={source}
        onLoadEnd={postLatest}
        // Every address reaches `shouldStart`; the library's own whitelist would hand refused
        // addresses of any scheme straight to the system.
        originWhitelist={['*']}
        onShouldStartLoadWithRequest={shouldStart}
        onMessage={receive}
        javaScriptEnabled
        domStorageEnabled
        mixedContentMode="never"
        setSupportMultipleWindows={false}
        allowFileAccess={false}
        allowsBackForwardNavigationGestures={false}
        style={styles.view}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', overflow: 'hidden' },
  view: { flex: 1, backgroundColor: 'transparent' },
});

/** A hosted map page, shown as it is: no bridge, no scrolling, no way out of the page. */
export function MapEmbedView({ url, height, testID }: MapEmbedViewProps) {
  const shouldStart = useCallback(
    (request: ShouldStartLoadRequest) => embedNavigation(url, request.url) === 'load',
    [url],
  );
  const source = useMemo(() => ({ uri: url }), [url]);
  if (!isEmbeddablePage(url)) return null;
  return (
    <View style={[styles.frame, { height }]} testID={testID}>
      <WebView
        source={source}
        originWhitelist={['https://*']}
        onShouldStartLoadWithRequest={shouldStart}
        javaScriptEnabled
        scrollEnabled={false}
        bounces={false}
        mixedContentMode="never"
        setSupportMultipleWindows={false}
        allowFileAccess={false}
        allowsBackForwardNavigationGestures={false}
        style={styles.view}
      />
    </View>
  );
}
