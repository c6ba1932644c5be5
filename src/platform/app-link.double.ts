// Tests see the device form of the link, which is what the stand-in's gateway checks.
export function appLink(path: string): string {
  return `zelvo://${path.replace(/^\/+/, '')}`;
}
