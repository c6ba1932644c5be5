import * as DocumentPicker from 'expo-document-picker';

export type PickedDocument = { uri: string; name: string; mimeType: string | null };

export type DocumentPickOutcome =
  { canceled: true } | { canceled: false; document: PickedDocument };

function toOutcome(result: DocumentPicker.DocumentPickerResult): DocumentPickOutcome {
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) return { canceled: true };
  return {
    canceled: false,
    document: { uri: asset.uri, name: asset.name, mimeType: asset.mimeType ?? null },
  };
}

/**
 * One document of the given MIME types. It is copied into the app's cache first, so the file
 * stays readable after the picker's grant on the original ends.
 */
export async function pickDocument(types: readonly string[]): Promise<DocumentPickOutcome> {
  const result = await DocumentPicker.getDocumentAsync({
    type: [...types],
    multiple: false,
    copyToCacheDirectory: true,
  });
  return toOutcome(result);
}
