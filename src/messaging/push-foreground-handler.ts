// Loaded by the root layout at start-up for its effect alone: a notification that arrives while
// the app is in front still shows, with its sound, and leaves the badge alone.
import { installForegroundPresentation } from '@/platform/notifications';

installForegroundPresentation();
