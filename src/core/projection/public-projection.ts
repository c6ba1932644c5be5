// Placeholder signatures; the validating cache replaces this module.
export type PublicProjectionResult = {
  res: Response;
  payload: unknown;
  notModified: boolean;
};

export function isPublicProjectionUrl(_url: string): boolean {
  return false;
}

export async function readPublicProjection(
  _url: string,
  _signal?: AbortSignal | null,
): Promise<PublicProjectionResult> {
  throw new Error('PUBLIC_PROJECTION_URL_REJECTED');
}

export function clearPublicProjectionValidators(): void {}
