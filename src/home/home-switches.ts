/** Blocks of the home screen chosen when the app is built; all are off in this build. */
export const HOME_SWITCHES = Object.freeze({
  search: false,
  shortcuts: false,
  accountSummary: false,
});
