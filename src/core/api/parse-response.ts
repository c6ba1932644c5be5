/** Answer text to value: nothing is null, JSON is parsed, anything else stays the text itself. */
export function parsePayloadText(text: string): unknown {
  if (text === '') return null;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

export async function parseResponse(res: Pick<Response, 'text'>): Promise<unknown> {
  return parsePayloadText(await res.text());
}
