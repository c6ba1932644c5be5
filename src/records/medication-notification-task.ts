// Loaded by the root layout for its effect alone: the background task for reminder actions is
// defined and registered here once local notifications are part of the app. Loading it now
// changes nothing.
export {};
