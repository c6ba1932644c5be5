export { AppUpdateNotifier } from './updates/self-update/app-update-notifier';
