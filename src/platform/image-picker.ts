import * as ImagePicker from 'expo-image-picker';

export type PickedImage = { base64: string | null; mimeType: string | null };

export type ImagePickOutcome = { canceled: true } | { canceled: false; images: PickedImage[] };

export type ImagePickOptions = {
  /** Width to height of the crop the user is offered. */
  aspect: [number, number];
  /** 0 to 1; lower keeps uploads small. */
  quality: number;
};

function toOutcome(result: ImagePicker.ImagePickerResult): ImagePickOutcome {
  if (result.canceled) return { canceled: true };
  return {
    canceled: false,
    images: result.assets.map((asset) => ({
      base64: asset.base64 ?? null,
      mimeType: asset.mimeType ?? null,
    })),
  };
}

/**
 * One image from the photo library, cropped by the user, with its base64 data. Android's photo
 * picker needs no library permission, so none is asked for.
 */
export async function pickLibraryImage(options: ImagePickOptions): Promise<ImagePickOutcome> {
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsEditing: true,
    aspect: options.aspect,
    quality: options.quality,
    base64: true,
  });
  return toOutcome(result);
}

/** An image picked as a file: its URI, and its own name and type when the picker knows them. */
export type PickedImageFile = { uri: string; fileName: string | null; mimeType: string | null };

export type ImageFilePickOutcome = { canceled: true } | { canceled: false; image: PickedImageFile };

export async function requestMediaLibraryAccess(): Promise<boolean> {
  return (await ImagePicker.requestMediaLibraryPermissionsAsync()).granted;
}

/** One image from the library as a file to upload, re-encoded at the given quality. */
export async function pickLibraryImageFile(quality: number): Promise<ImageFilePickOutcome> {
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsMultipleSelection: false,
    quality,
  });
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return { canceled: true };
  return {
    canceled: false,
    image: { uri: asset.uri, fileName: asset.fileName ?? null, mimeType: asset.mimeType ?? null },
  };
}
