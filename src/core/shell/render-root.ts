// Renders the app's root: on the device, as the router's own entry does.
import 'expo-router/entry';
