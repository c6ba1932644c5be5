/*
 * Shows one patient document as a pressable card with a picture preview or a placeholder, its
 * kind, date and status. The download address decides the most: without it the card cannot be
 * pressed and no picture is requested. With it, the document's type decides between preview and
 * placeholder, and a refused picture also ends in the placeholder.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ZELVO_BRAND } from '@/core/brand/zelvo-brand';
import { AZ_TIMEZONE } from '@/core/dates/format-az-date';
import { previewPictureType, PrivateImage, usePrivatePicture } from '@/core/media/private-image';
import { PortalButton } from '@/core/portal';

import { secureImageSource } from '../files/authenticated-file';
import { recordsStyles } from '../shared/records-styles';
import {
  documentKindLabel,
  type PatientDocument,
  resolvePatientDocumentMime,
} from './patient-document';

/**
 * Statuses not listed here get the general text in documentStatusText.
 */
const STATUS_TEXTS: Readonly<Record<string, string>> = {
  ready: 'آماده نمایش',
  pending: 'در انتظار تکمیل',
  failed: 'بارگذاری ناموفق؛ فایل را دوباره ارسال کنید',
};

/**
 * Built once for all cards, as creating a formatter is costly; it prints Persian-calendar dates in
 * the app's fixed time zone, not the device's.
 */
const dateFormatter = new Intl.DateTimeFormat('fa-IR-u-ca-persian', {
  dateStyle: 'medium',
  timeStyle: 'short',
  timeZone: AZ_TIMEZONE,
});

/**
 * An unreadable date gives an empty string, because formatting NaN would throw a RangeError and
 * break the render.
 */
export function documentDateText(createdAt: string): string {
  const ms = Date.parse(createdAt);
  return Number.isNaN(ms) ? '' : dateFormatter.format(ms);
}

export function documentStatusText(status: string): string {
  return STATUS_TEXTS[status] ?? 'در حال بررسی';
}

/**
 * The picture type a document declares, when this platform previews it: its MIME type, or the
 * ending of its name when it carries none. On the web a HEIC photo or a vector drawing is shown
 * as a file.
 */
export function documentPictureType(doc: PatientDocument): string | null {
  // A blank type counts as none, so "car.webp" with type "" is judged by its name and gives
  // image/webp. A declared type wins over the name: "invoice.png" declared as application/pdf gets
  // no preview.
  const declared = (doc.mimeType ?? '').trim();
  return previewPictureType(
    declared || resolvePatientDocumentMime(doc.originalFilename ?? '', null),
  );
}

type Props = {
  doc: PatientDocument;
  onOpen: (doc: PatientDocument) => void;
  /** Absent for a family member's documents, which are view-only. */
  onDelete?: (doc: PatientDocument) => void;
  /**
   * Disables only the delete button; the card itself can still be opened.
   */
  deleting: boolean;
};

export function DocumentCard({ doc, onOpen, onDelete, deleting }: Props) {
  const url = doc.downloadUrl || '';
  // Affects only the placeholder's icon and caption, and looks at the declared type alone, not at
  // the file name.
  const pdf = doc.mimeType === 'application/pdf';
  const testID = `documents.card.${doc.id}`;
  // Null covers both a missing address and a type this platform does not preview.
  const pictureType = url ? documentPictureType(doc) : null;
  // Called on every render, with null when there is no picture, because React hooks must not be
  // called conditionally.
  const picture = usePrivatePicture(
    pictureType === null ? null : { ...secureImageSource(url), type: pictureType },
  );
  return (
    <Pressable
      accessibilityRole={url ? 'button' : undefined}
      disabled={!url}
      onPress={() => onOpen(doc)}
      style={recordsStyles.card}
      testID={testID}
    >
      {pictureType !== null && !picture.isRefused ? (
        <PrivateImage picture={picture} style={styles.image} testID={`${testID}.image`} />
      ) : (
        <View style={styles.placeholder} testID={`${testID}.placeholder`}>
          <Ionicons
            color={ZELVO_BRAND.slate}
            name={pdf ? 'document-text-outline' : 'document-outline'}
            size={40}
          />
          <Text style={recordsStyles.cardText}>{pdf ? 'سند PDF' : 'سند'}</Text>
        </View>
      )}
      <Text style={recordsStyles.cardTitle}>
        {documentKindLabel(doc.documentKind) ?? 'سایر مدارک'}
      </Text>
      <Text style={recordsStyles.cardText}>{documentDateText(doc.createdAt)}</Text>
      <Text style={recordsStyles.cardText} testID={`${testID}.status`}>
        {documentStatusText(doc.status)}
      </Text>
      {onDelete ? (
        <PortalButton
          disabled={deleting}
          label="حذف"
          onPress={() => onDelete(doc)}
          testID={`${testID}.delete`}
          variant="danger"
        />
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  image: { width: '100%', height: 220, borderRadius: 10, backgroundColor: ZELVO_BRAND.ice },
  placeholder: {
    height: 180,
    borderRadius: 10,
    backgroundColor: ZELVO_BRAND.ice,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
});
