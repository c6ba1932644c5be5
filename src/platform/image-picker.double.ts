import type { ImagePickOptions, ImagePickOutcome } from './image-picker';

export type { ImagePickOptions, ImagePickOutcome, PickedImage } from './image-picker';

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

export function resetFakeImagePicker(): void {
  imagePickRequests.length = 0;
  nextAnswers = [];
}
