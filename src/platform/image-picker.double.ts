import type { ImageFilePickOutcome, ImagePickOptions, ImagePickOutcome } from './image-picker';

export type {
  ImageFilePickOutcome,
  ImagePickOptions,
  ImagePickOutcome,
  PickedImage,
  PickedImageFile,
} from './image-picker';

type Answer = ImagePickOutcome | Error;

const CANCELED: ImagePickOutcome = { canceled: true };

/** Every pick the code under test asked for, with its options. */
export const imagePickRequests: ImagePickOptions[] = [];
let nextAnswers: Answer[] = [];

export async function pickLibraryImage(options: ImagePickOptions): Promise<ImagePickOutcome> {
  imagePickRequests.push(options);
  const answer = nextAnswers.shift() ?? CANCELED;
  if (answer instanceof Error) throw answer;
  return answer;
}

/** Test control: what the next picks answer, in order; without one the user cancels. */
export function queueImagePick(...answers: Answer[]): void {
  nextAnswers.push(...answers);
}

let libraryAccess = true;
let nextFileAnswers: (ImageFilePickOutcome | Error)[] = [];
/** The quality of every file pick asked for. */
export const imageFilePickRequests: number[] = [];

export async function requestMediaLibraryAccess(): Promise<boolean> {
  return libraryAccess;
}

export async function pickLibraryImageFile(quality: number): Promise<ImageFilePickOutcome> {
  imageFilePickRequests.push(quality);
  const answer = nextFileAnswers.shift() ?? { canceled: true };
  if (answer instanceof Error) throw answer;
  return answer;
}

/** Test control: whether the library may be read. */
export function setMediaLibraryAccess(value: boolean): void {
  libraryAccess = value;
}

/** Test control: what the next file picks answer, in order; without one the user cancels. */
export function queueImageFilePick(...answers: (ImageFilePickOutcome | Error)[]): void {
  nextFileAnswers.push(...answers);
}

export function resetFakeImagePicker(): void {
  imagePickRequests.length = 0;
  nextAnswers = [];
  imageFilePickRequests.length = 0;
  nextFileAnswers = [];
  libraryAccess = true;
}
