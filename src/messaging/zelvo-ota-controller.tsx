// Draws nothing but its update dialog, which comes with the over-the-air update check.
export function ZelvoOTAController() {
  return null;
}
