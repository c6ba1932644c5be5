/*
 * Wraps the review endpoints for appointments and home-care requests. Reading the pending prompt
 * turns the raw answer into a checked prompt or null; the writing calls resolve without a value,
 * and their failures reject to the caller.
 */
import { apiPath, apiRequest } from '@/core/api';

import { type PendingReviewPrompt, readPendingPrompt } from './pending-review-prompt';

export type AppointmentReview = {
  appointmentId: string;
  targetType: string;
  rating: number;
  comment: string | null;
};

// The prompt's requests are bookkeeping; a failure is handled by the caller, never announced.
const QUIET = { actionFeedback: false } as const;

export const reviewsApi = {
  async pendingPrompt(signal?: AbortSignal): Promise<{ prompt: PendingReviewPrompt | null }> {
    // The answer is requested as unknown because its shape is not yet proven. A malformed prompt
    // becomes null, while a failed request still rejects.
    const answer = await apiRequest<unknown>('/reviews/pending-prompt', { signal });
    return { prompt: readPendingPrompt(answer) };
  },

  async create(review: AppointmentReview): Promise<void> {
    await apiRequest('/reviews', {
      method: 'POST',
      body: {
        appointmentId: review.appointmentId,
        targetType: review.targetType,
        rating: review.rating,
        comment: review.comment,
        locale: 'fa',
      },
    });
  },

  async markPromptShown(appointmentId: string, targetType: string): Promise<void> {
    await apiRequest(apiPath`/reviews/prompt/${appointmentId}/shown`, {
      method: 'POST',
      body: { targetType },
      ...QUIET,
    });
  },

  async dismissPrompt(appointmentId: string, targetType: string): Promise<void> {
    // Sent without QUIET, unlike the two shown reports, because it answers a press by the user.
    await apiRequest(apiPath`/reviews/prompt/${appointmentId}/dismiss`, {
      method: 'POST',
      body: { targetType },
    });
  },

  // The request id stands for the target, so no target type is sent. The comment is a plain string
  // here, where an appointment review also allows null.
  async createHomeCare(requestId: string, rating: number, comment: string): Promise<void> {
    await apiRequest('/reviews/home-care', {
      method: 'POST',
      body: { requestId, rating, comment, locale: 'fa' },
    });
  },

  async markHomeCarePromptShown(requestId: string): Promise<void> {
    await apiRequest(apiPath`/reviews/home-care/prompt/${requestId}/shown`, {
      method: 'POST',
      body: {},
      ...QUIET,
    });
  },
};
