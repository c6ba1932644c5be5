// Renders the app's root in the browser: the router's own entry (expo-router/entry-classic), but
// with the first render as an ordinary update rather than inside a transition. React renders a
// transition in slices of 5 ms and hands the main thread back to the browser after each; on a page
// with nothing on it yet, and no handler to run, that only spreads the first screen's render over
// dozens of tasks, with the browser's own work between them, and the first frame comes later.
// As an ordinary update the first screen renders in one task and is committed at its end. Every
// update after it is the router's, as before. On the web the router's entry adds nothing else:
// its splash-screen call does nothing in a browser.
import '@expo/metro-runtime';

import { registerRootComponent } from 'expo';
import { App } from 'expo-router/build/qualified-entry';

registerRootComponent(App);
