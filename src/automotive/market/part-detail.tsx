/*
 * Renders one opened market part as a card, from its cover image down to the report form. Prices
 * come from partPrice, while usePartDetail supplies the seller link and the report form's state
 * and actions, so the component holds no state of its own. Part fields shown as plain text go
 * through text() first, which lets a missing or wrongly typed field drop out instead of reaching
 * the screen.
 */
import { Image, StyleSheet, Text, TextInput, View } from 'react-native';

import type { MarketPart } from '@/automotive/api';
import { Heading, PersianText, tabStyles } from '@/automotive/ui';
import { ZELVO_BRAND } from '@/core/brand/zelvo-brand';
import { validMedia } from '@/core/media';
import { PortalButton } from '@/core/portal';

import { MarketChip } from './market-chip';
import { drawTime } from './market-clock';
import { partPrice } from './part-price';
import { REPORT_REASONS, usePartDetail } from './use-part-detail';

export type PartDetailProps = { part: MarketPart; city: string; citySlug: string };

/**
 * Turns anything but a string into '', which callers treat as nothing to show: a sku sent as the
 * number 12 would be left out, not printed as "12".
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** One part opened in place: prices, seller data, the seller's page and the report form. */
export function PartDetail({ part }: PartDetailProps) {
  const detail = usePartDetail(part);
  const cover = validMedia(part.image);
  // The discount is judged against the time read at this render; nothing in this component
  // schedules another render for the moment the discount ends.
  const price = partPrice(part, drawTime());
  // The array order is the display order, and empty fields leave no blank row: brand 'A', no
  // vehicle and sku 'B' give two lines. Two fields may hold the same text, which is why the rows
  // are keyed by index and not by content.
  const lines = [part.brand, part.vehicle, part.sku, part.sellerName, part.city]
    .map(text)
    .filter((line) => line !== '');
  // Availability has two outcomes here: 'AVAILABLE' reads as موجود and every other value, a
  // missing one included, as ناموجود. The report form is mounted only while reportOpen is true,
  // but its note lives in the hook, so closing and reopening the form on the same part keeps what
  // was typed.
  return (
    <View style={tabStyles.infoCard} testID="automotive.part-detail">
      {cover ? <Image source={{ uri: cover }} resizeMode="cover" style={styles.cover} /> : null}
      <Heading>{text(part.title)}</Heading>
      {text(part.summary) ? <PersianText>{text(part.summary)}</PersianText> : null}
      {price.discountPercent !== null ? (
        <PersianText muted testID="part-detail.discount">
          {`${price.discountPercent}٪ تخفیف`}
        </PersianText>
      ) : null}
      <Text style={styles.price} testID="part-detail.price">
        {price.currentText}
      </Text>
      {part.priceState === 'STALE' ? (
        <PersianText muted>قیمت نیازمند تأیید مجدد است.</PersianText>
      ) : null}
      {lines.map((line, index) => (
        <PersianText key={index} muted>
          {line}
        </PersianText>
      ))}
      <PersianText muted>{part.availability === 'AVAILABLE' ? 'موجود' : 'ناموجود'}</PersianText>
      {text(part.description) ? <PersianText>{text(part.description)}</PersianText> : null}
      {detail.hasSeller ? (
        <PortalButton
          label="مشاهده فروشگاه و اطلاعات تماس"
          onPress={detail.openSeller}
          testID="part-detail.seller"
        />
      ) : null}
      <View style={tabStyles.rowFromRight}>
        <MarketChip
          label="گزارش اطلاعات نادرست"
          isActive={detail.reportOpen}
          onPress={detail.toggleReport}
          testID="part-detail.report.toggle"
        />
      </View>
      {detail.reportOpen ? (
        <View style={styles.report} testID="part-detail.report">
          <View style={tabStyles.wrapFromRight}>
            {REPORT_REASONS.map(([value, label]) => (
              <MarketChip
                key={value}
                label={label}
                isActive={detail.reportReason === value}
                onPress={() => detail.setReportReason(value)}
                testID={`part-detail.report.reason.${value}`}
              />
            ))}
          </View>
          <TextInput
            value={detail.reportNote}
            onChangeText={detail.setReportNote}
            maxLength={1000}
            multiline
            placeholder="توضیحات"
            placeholderTextColor={ZELVO_BRAND.mutedText}
            style={styles.note}
            testID="part-detail.report.note"
          />
          <PortalButton
            label="ثبت گزارش"
            onPress={detail.sendReport}
            disabled={detail.reportSending}
            testID="part-detail.report.send"
          />
        </View>
      ) : null}
      <PersianText muted>قیمت و موجودی بر اساس اطلاعات ثبتشده در زِلوو است.</PersianText>
    </View>
  );
}

/**
 * The cover needs an explicit height because React Native does not size a remote image from its
 * content. In the note, textAlignVertical keeps the first line at the top of the multiline box on
 * Android, where it would otherwise be centred.
 */
const styles = StyleSheet.create({
  cover: { width: '100%', height: 200, borderRadius: 12 },
  price: { color: ZELVO_BRAND.action, fontSize: 18, fontWeight: '800', textAlign: 'right' },
  report: { gap: 8 },
  note: {
    minHeight: 70,
    borderColor: ZELVO_BRAND.border,
    borderWidth: 1,
    borderRadius: 10,
    padding: 10,
    color: ZELVO_BRAND.navy,
    textAlign: 'right',
    textAlignVertical: 'top',
  },
});
