import * as DocumentPicker from 'expo-document-picker';

// Type-only: on the web build "./document-picker" resolves to this very file.
import type { DocumentPickOutcome } from './document-picker';
import { rememberPickedFile } from './file-access.web';

export type { DocumentPickOutcome, PickedDocument } from './document-picker';

/** The browser's file chooser; the chosen file is handed on as an object URL. */
export async function pickDocument(types: readonly string[]): Promise<DocumentPickOutcome> {
  const result = await DocumentPicker.getDocumentAsync({
    type: [...types],
    multiple: false,
    base64: false,
  });
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) return { canceled: true };
  if (asset.file) rememberPickedFile(asset.uri, asset.file);
  // An empty type is the browser's way of saying it does not know one.
  const mimeType = asset.mimeType ? asset.mimeType : null;
  return { canceled: false, document: { uri: asset.uri, name: asset.name, mimeType } };
}
