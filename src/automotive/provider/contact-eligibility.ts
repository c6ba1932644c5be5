/** Whether the signed-in user may see a provider's or organization's numbers, and until when. */
export type ContactEligibility = {
  eligible: boolean;
  expiresAt?: string | null;
  /** The organization endpoint's form. */
  phone?: string | null;
  /** The provider endpoint's form: one number per workplace. */
  phones?: { phone: string; workplaceId: string }[] | null;
};

/** An answer opens the numbers only while its end lies in the future; no end means closed. */
export function isEligibleAt(answer: ContactEligibility | undefined, now: number): boolean {
  if (!answer || answer.eligible !== true) return false;
  const expiresAt = answer.expiresAt;
  if (typeof expiresAt !== 'string' || expiresAt === '') return false;
  const end = Date.parse(expiresAt);
  return Number.isFinite(end) && end > now;
}

/** The answer's number: the organization form first, else the first workplace's. */
export function eligibilityPhone(answer: ContactEligibility): string {
  if (answer.phone !== undefined && answer.phone !== null) return answer.phone;
  const first = Array.isArray(answer.phones) ? answer.phones[0] : undefined;
  return typeof first?.phone === 'string' ? first.phone : '';
}

/** Reads an eligibility answer defensively: anything malformed counts as not eligible. */
export function readContactEligibility(data: unknown): ContactEligibility {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return { eligible: false };
  const record = data as Record<string, unknown>;
  const phones = Array.isArray(record.phones)
    ? record.phones.flatMap((entry) => {
        const phone = (entry as { phone?: unknown } | null)?.phone;
        const workplaceId = (entry as { workplaceId?: unknown } | null)?.workplaceId;
        return typeof phone === 'string' ? [{ phone, workplaceId: String(workplaceId ?? '') }] : [];
      })
    : undefined;
  return {
    eligible: record.eligible === true,
    expiresAt: typeof record.expiresAt === 'string' ? record.expiresAt : null,
    phone: typeof record.phone === 'string' ? record.phone : null,
    ...(phones ? { phones } : {}),
  };
}
