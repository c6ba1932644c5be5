import * as ImagePicker from 'expo-image-picker';

// Type-only: on the web build "./image-picker" resolves to this very file.
import type { ImageFilePickOutcome, ImagePickOptions, ImagePickOutcome } from './image-picker';

export type { ImagePickOptions, ImagePickOutcome, PickedImage } from './image-picker';

/**
 * The browser's file chooser (expo-image-picker opens an <input type=file>). Browsers offer no
 * crop and no re-encoding, so the file goes as chosen; the caller's size check still applies.
 */
export async function pickLibraryImage(_options: ImagePickOptions): Promise<ImagePickOutcome> {
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    base64: true,
  });
  if (result.canceled) return { canceled: true };
  return {
    canceled: false,
    images: result.assets.map((asset) => ({
      base64: asset.base64 ?? null,
      mimeType: asset.mimeType ?? null,
    })),
  };
}

export type { ImageFilePickOutcome, PickedImageFile } from './image-picker';

// The browser's chooser is its own permission.
export async function requestMediaLibraryAccess(): Promise<boolean> {
  return true;
}

export async function pickLibraryImageFile(_quality: number): Promise<ImageFilePickOutcome> {
  const result = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'] });
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return { canceled: true };
  return {
    canceled: false,
    image: { uri: asset.uri, fileName: asset.fileName ?? null, mimeType: asset.mimeType ?? null },
  };
}
