/** A request of the platform to rate the provider of one finished appointment or home visit. */
export type PendingReviewPrompt = {
  appointmentId?: string;
  /** When present it decides over `appointmentId`. */
  homeCareRequestId?: string;
  /** What is reviewed; a server value sent back unchanged. */
  targetType: string;
  targetName: string;
};

function idOrUndefined(value: unknown): string | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}

/**
 * The prompt of a pending-prompt answer, or null when none is pending. A prompt without a target
 * type could not be answered at all, so it counts as none.
 */
export function readPendingPrompt(answer: unknown): PendingReviewPrompt | null {
  if (!answer || typeof answer !== 'object') return null;
  const prompt = (answer as { prompt?: unknown }).prompt;
  if (!prompt || typeof prompt !== 'object' || Array.isArray(prompt)) return null;
  const fields = prompt as Record<string, unknown>;
  if (typeof fields.targetType !== 'string' || fields.targetType === '') return null;
  const read: PendingReviewPrompt = {
    targetType: fields.targetType,
    targetName: typeof fields.targetName === 'string' ? fields.targetName : '',
  };
  const appointmentId = idOrUndefined(fields.appointmentId);
  const homeCareRequestId = idOrUndefined(fields.homeCareRequestId);
  if (appointmentId) read.appointmentId = appointmentId;
  if (homeCareRequestId) read.homeCareRequestId = homeCareRequestId;
  return read;
}

/** Tells prompts apart for the shown report: the reviewed record and what is reviewed of it. */
export function promptKey(prompt: PendingReviewPrompt): string {
  return `${prompt.homeCareRequestId ?? prompt.appointmentId ?? ''}:${prompt.targetType}`;
}
