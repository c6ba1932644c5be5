import type { DocumentPickOutcome } from './document-picker';

export type { DocumentPickOutcome, PickedDocument } from './document-picker';

type Answer = DocumentPickOutcome | Error;

/** The MIME types of every pick the code under test asked for. */
export const documentPickRequests: (readonly string[])[] = [];
let nextAnswers: Answer[] = [];

export async function pickDocument(types: readonly string[]): Promise<DocumentPickOutcome> {
  documentPickRequests.push(types);
  const answer = nextAnswers.shift() ?? { canceled: true };
  if (answer instanceof Error) throw answer;
  return answer;
}

/** Test control: what the next picks answer, in order; without one the user cancels. */
export function queueDocumentPick(...answers: Answer[]): void {
  nextAnswers.push(...answers);
}

export function resetFakeDocumentPicker(): void {
  documentPickRequests.length = 0;
  nextAnswers = [];
}
