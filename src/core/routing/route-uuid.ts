const UUID_FORM = /^[0-9A-Fa-f-]{36}$/;

/**
 * An id in the platform's 36-character form (hexadecimal digits and hyphens). Parameters that
 * name such a record are refused in any other shape, so a forged link cannot hand a screen a
 * value it would send on.
 */
export function isRouteUuid(value: unknown): value is string {
  return typeof value === 'string' && UUID_FORM.test(value);
}
