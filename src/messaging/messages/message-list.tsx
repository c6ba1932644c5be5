/*
 * Lays out inbox items as rows in one bordered card, or a centred notice when there are none. It
 * keeps no state and does no navigation: presses go back to the caller with the whole item.
 * Whether a shop button follows a row is decided by messageShopHref, so a shop name that yields no
 * checked address gives no button.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ZELVO_BRAND } from '@/core/brand/zelvo-brand';
import { PortalButton } from '@/core/portal';
import type { InboxMessage } from '@/messaging/inbox';

import { MessageRow } from './message-row';
import { messageShopHref } from './message-target';

type Props = {
  items: readonly InboxMessage[];
  onOpen: (item: InboxMessage) => void;
  /**
   * Called only for an item whose messageShopHref is not null, as the button is not drawn
   * otherwise.
   */
  onOpenShop: (item: InboxMessage) => void;
};

/** The inbox in the server's order, in one card; a part-found item has its shop under it. */
export function MessageList({ items, onOpen, onOpenShop }: Props) {
  if (items.length === 0) {
    return (
      <View style={styles.empty} testID="messages.empty">
        <Ionicons color={ZELVO_BRAND.slate} name="notifications-outline" size={36} />
        <Text style={styles.emptyTitle}>پیامی وجود ندارد</Text>
        <Text style={styles.muted}>
          اعلانهای خدمات، نوبتها و پرداختهای زِلوو اینجا نمایش داده میشوند.
        </Text>
      </View>
    );
  }
  // The index in the key keeps keys unique even if two items share an id. The shop button sits
  // beside the row, not inside its pressable, so pressing it calls onOpenShop without onOpen.
  // Dividers go before every item but the first: three items get two.
  return (
    <View style={styles.card} testID="messages.list">
      {items.map((item, index) => (
        <Fragment key={`${index}:${item.id}`}>
          {index > 0 ? <View style={styles.divider} /> : null}
          <MessageRow item={item} onOpen={onOpen} />
          {messageShopHref(item) !== null ? (
            <View style={styles.shop}>
              <PortalButton
                label="مشاهده فروشگاه"
                onPress={() => onOpenShop(item)}
                testID={`messages.row.${item.id}.shop`}
                variant="ghost"
              />
            </View>
          ) : null}
        </Fragment>
      ))}
    </View>
  );
}

const text = { textAlign: 'center', writingDirection: 'rtl' } as const;

const styles = StyleSheet.create({
  card: {
    borderRadius: 16,
    borderWidth: 1,
    borderColor: ZELVO_BRAND.border,
    backgroundColor: ZELVO_BRAND.white,
    overflow: 'hidden',
  },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: ZELVO_BRAND.border },
  shop: { paddingHorizontal: 12, paddingBottom: 12, alignItems: 'flex-start' },
  empty: { alignItems: 'center', gap: 8, paddingVertical: 32 },
  emptyTitle: { ...text, color: ZELVO_BRAND.navy, fontSize: 15, fontWeight: '700' },
  muted: { ...text, color: ZELVO_BRAND.mutedText, fontSize: 13, lineHeight: 21 },
});
