// The app's entry bundle. The web build loads each route file on demand, but the first screen
// (the root layout, the tab layout and the home tab) is imported here, so that its code and all it
// imports sit in the entry bundle: the chunk the other screens share then holds nothing the first
// screen needs, and it loads once start-up has settled (see shared-chunk-loader.ts). On the
// device, where every screen is in one bundle, these imports change nothing.
import 'expo';
import './install-shared-chunk-loader';
import './render-root';
import '@/routes/_layout';
import '@/routes/(tabs)/_layout';
import '@/routes/(tabs)/index';
