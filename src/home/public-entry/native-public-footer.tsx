/*
 * Fetches the site footer and draws its columns of links. The raw answer goes through
 * publicEntryColumns, which returns what may be drawn, already sorted. A link keeps a destination
 * instead of an address; publicEntryHref turns it into a route for the current role when it is
 * pressed.
 */
import { useQuery } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ZELVO_BRAND } from '@/core/brand/zelvo-brand';

import { homeApi } from '../home-api';
import { homeKeys } from '../home-keys';
import { publicEntryColumns, publicEntryHref } from './public-entry';

type Props = { role: string };

/** The site footer: published columns of links into the automotive tab; nothing without one. */
export function NativePublicFooter({ role }: Props) {
  const router = useRouter();
  // A failed request is not retried, so the footer stays away rather than appearing late. A fresh
  // answer is reused for 30 seconds, also after a remount.
  const footer = useQuery({
    queryKey: homeKeys.siteFooter(),
    queryFn: ({ signal }) => homeApi.siteFooter(signal),
    staleTime: 30_000,
    retry: false,
  });
  // The answer keeps its identity between renders, so the filtering and sorting run again only
  // when the data changes. Undefined, as during loading, gives an empty list.
  const columns = useMemo(() => publicEntryColumns(footer.data), [footer.data]);
  // Covers loading, failure and a footer with nothing to draw. It has to stay below the hooks,
  // which React needs in the same order on every render.
  if (columns.length === 0) return null;
  // The ids serve as React keys and as test ids, so columns need distinct ids, and so do the links
  // within one column.
  return (
    <View style={styles.box} testID="home.footer">
      {columns.map((column) => (
        <View key={column.id} style={styles.column} testID={`home.footer.column.${column.id}`}>
          <Text accessibilityRole="header" style={styles.title}>
            {column.title}
          </Text>
          {column.links.map((link) => (
            <Pressable
              key={link.id}
              accessibilityRole="link"
              onPress={() => router.push(publicEntryHref(role, link.destination))}
              style={styles.link}
              testID={`home.footer.link.${link.id}`}
            >
              <Text style={styles.linkLabel}>{link.label}</Text>
            </Pressable>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * The minimum height of 44 keeps each short link easy to press.
 */
const styles = StyleSheet.create({
  box: {
    gap: 12,
    padding: 14,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: ZELVO_BRAND.border,
    backgroundColor: ZELVO_BRAND.white,
  },
  column: { gap: 2 },
  title: {
    color: ZELVO_BRAND.navy,
    fontSize: 15,
    fontWeight: '800',
    textAlign: 'right',
    writingDirection: 'rtl',
  },
  link: { minHeight: 44, justifyContent: 'center' },
  linkLabel: {
    color: ZELVO_BRAND.action,
    fontSize: 13,
    textAlign: 'right',
    writingDirection: 'rtl',
  },
});
