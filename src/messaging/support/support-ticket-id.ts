const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

/** The ticket id of a route parameter: a single text in UUID form, else null. */
export function supportTicketIdFrom(param: string | string[] | undefined): string | null {
  return typeof param === 'string' && UUID.test(param) ? param : null;
}
