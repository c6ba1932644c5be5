import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { MapEmbedViewProps, MapWebViewProps } from './map-web-view';

export type { MapEmbedViewProps, MapWebViewProps } from './map-web-view';

type MountedPage = { html: string; send: (data: string) => void };

const mounted = new Set<MountedPage>();

/** The html of every page load, in order: a new mount or a new page in the same view. */
export const fakeMapPageLoads: string[] = [];

/** Every message posted to a page, in order: the latest one after each load, then each new one. */
export const fakeMapPostedMessages: string[] = [];

export function MapWebView({ html, message, height, onMessage, testID }: MapWebViewProps) {
  const receive = useRef(onMessage);
  useEffect(() => {
    receive.current = onMessage;
  }, [onMessage]);

  useEffect(() => {
    fakeMapPageLoads.push(html);
    const page: MountedPage = { html, send: (data) => receive.current?.(data) };
    mounted.add(page);
    return () => {
      mounted.delete(page);
    };
  }, [html]);

  useEffect(() => {
    if (message != null) fakeMapPostedMessages.push(message);
  }, [html, message]);

  return <View style={{ height }} testID={testID} />;
}

/** The address of every hosted page load, in order. */
export const fakeMapEmbedLoads: string[] = [];

export function MapEmbedView({ url, height, testID }: MapEmbedViewProps) {
  useEffect(() => {
    fakeMapEmbedLoads.push(url);
  }, [url]);
  return <View style={{ height }} testID={testID} />;
}

/** Test control: the page of every mounted view posts this text, as a tap on the map would. */
export function postFakeMapMessage(data: string): void {
  for (const page of [...mounted]) page.send(data);
}

/** The page each mounted view shows now. */
export function fakeMapPages(): string[] {
  return [...mounted].map((page) => page.html);
}

export function resetFakeMapWebView(): void {
  mounted.clear();
  fakeMapPageLoads.length = 0;
  fakeMapEmbedLoads.length = 0;
  fakeMapPostedMessages.length = 0;
}
