// Draws nothing until a newer installer release is found; the release check comes with updates.
export function AppUpdateNotifier() {
  return null;
}
