// Loaded by the root layout for its effect alone: the handler that shows notifications received
// in the foreground is installed here once push notifications are part of the app. Loading it
// now changes nothing.
export {};
