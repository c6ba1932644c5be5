/*
 * Lets users upload, open and delete their own documents, and view those of a family member who
 * shares them. The chosen subject decides which list is queried and whether upload and delete are
 * offered. Uploads run through useDocumentUploadFlow, which also holds the success and error
 * lines; a failed delete writes to that same error line, whereas a failed opening raises an alert.
 */
import { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { PortalButton, PortalChip, PortalEmpty, PortalError, PortalLoading } from '@/core/portal';
import { usePressGuard } from '@/core/press';
import { showAlert } from '@/platform/alert';

import { DocumentCard } from '../documents/document-card';
import {
  DOCUMENT_KIND_LABELS,
  DOCUMENT_KINDS,
  type PatientDocument,
} from '../documents/patient-document';
import { SubjectSwitcher } from '../documents/subject-switcher';
import { useDocumentUploadFlow } from '../documents/use-document-upload-flow';
import { useDeleteDocument, usePatientDocuments } from '../documents/use-patient-documents';
import { openAuthenticatedFile } from '../files/authenticated-file';
import { isAccessDenied, messageOf } from '../shared/records-access';
import { RecordsHeader } from '../shared/records-header';
import { recordsStyles } from '../shared/records-styles';

const DELETE_FAILED_TEXT = 'حذف سند ناموفق بود.';

async function openDocument(doc: PatientDocument): Promise<void> {
  // A document that isn't ready has no address, so pressing its card does nothing.
  if (!doc.downloadUrl) return;
  // The caller discards the promise, so a failed download must be turned into an alert here or it
  // would pass unnoticed.
  try {
    await openAuthenticatedFile({
      url: doc.downloadUrl,
      filename: doc.originalFilename,
      mimeType: doc.mimeType,
    });
  } catch (failure) {
    showAlert('باز نشد', messageOf(failure, 'نمایش فایل امکانپذیر نیست.'));
  }
}

export function PatientDocumentsScreen() {
  // Null stands for the user's own documents; otherwise it is the owner ID of a share. Changing it
  // makes the query read another list.
  const [subject, setSubject] = useState<string | null>(null);
  // The category applied to the next upload. It doesn't filter the list below.
  const [kind, setKind] = useState<string>('other');
  const documents = usePatientDocuments(subject);
  const remove = useDeleteDocument();
  // One guard serves the whole screen, so while a delete runs, isBusy marks the cards on show as
  // deleting, not just the one concerned.
  const deleteGuard = usePressGuard();
  const flow = useDocumentUploadFlow(kind);
  const own = subject === null;

  // Nothing is sent until the destructive button is pressed. Cards receive this function just when
  // the user's own list is shown, so a shared document has no delete action.
  function confirmDelete(doc: PatientDocument): void {
    showAlert('حذف سند', 'این سند حذف شود؟', [
      { text: 'انصراف', style: 'cancel' },
      {
        text: 'حذف',
        style: 'destructive',
        // A failed delete says so; the card stays as it was.
        onPress: () =>
          void deleteGuard.run(() =>
            remove
              .mutateAsync(doc.id)
              .catch((failure: unknown) => flow.setError(messageOf(failure, DELETE_FAILED_TEXT))),
          ),
      },
    ]);
  }

  // The order of the list states matters: access denied is tested before the general error,
  // because a 401 is an error as well and should lead to the sign-in notice, not to a retry. The
  // empty text comes after both, so a failed load isn't presented as having no documents.
  return (
    <ScrollView contentContainerStyle={recordsStyles.container} testID="screen.health-documents">
      <RecordsHeader
        backTo="/(tabs)/profile"
        subtitle="فرمتهای JPG، PNG، WEBP، HEIC و PDF تا ۱۰ مگابایت"
        testID="documents"
        title="مدارک و تصاویر"
      />
      <SubjectSwitcher onChange={setSubject} requiredScope="documents" subject={subject} />
      <Text style={recordsStyles.cardText}>دستهبندی</Text>
      <View style={recordsStyles.row}>
        {DOCUMENT_KINDS.map((value) => (
          <PortalChip
            active={kind === value}
            key={value}
            label={DOCUMENT_KIND_LABELS[value].fa}
            onPress={() => setKind(value)}
            testID={`documents.kind.${value}`}
          />
        ))}
      </View>
      {own ? (
        <PortalButton
          disabled={flow.progress !== null}
          label={flow.progress === null ? 'بارگذاری سند' : `در حال بارگذاری ${flow.progress}%`}
          onPress={() => void flow.pickAndUpload()}
          testID="documents.upload"
        />
      ) : (
        <Text style={recordsStyles.notice}>برای مدارک اعضای خانواده فقط اجازه مشاهده دارید.</Text>
      )}
      {flow.success ? (
        <Text style={recordsStyles.success} testID="documents.success">
          {flow.success}
        </Text>
      ) : null}
      {flow.error ? (
        <Text style={recordsStyles.error} testID="documents.error">
          {flow.error}
        </Text>
      ) : null}
      {documents.isLoading ? (
        <PortalLoading />
      ) : isAccessDenied(documents.error) ? (
        <Text style={recordsStyles.notice} testID="documents.sign-in">
          برای مشاهده مدارک وارد حساب کاربری شوید.
        </Text>
      ) : documents.isError ? (
        <PortalError onRetry={() => void documents.refetch()} testID="documents.list-error" />
      ) : (documents.data ?? []).length === 0 ? (
        <PortalEmpty label="هنوز مدرکی بارگذاری نشده است" testID="documents.empty" />
      ) : (
        (documents.data ?? []).map((doc) => (
          <DocumentCard
            deleting={deleteGuard.isBusy}
            doc={doc}
            key={doc.id}
            onDelete={own ? confirmDelete : undefined}
            onOpen={(picked) => void openDocument(picked)}
          />
        ))
      )}
    </ScrollView>
  );
}
