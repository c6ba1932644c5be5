/** How a text message shows in the stand-in's console, which stands in for an SMS gateway. */
export function smsLine(phone: string, text: string): string {
  return `[sms] ${phone}: ${text}`;
}
