// Mounted inside the app providers and the router: it will read the session, the inbox and the
// router to register the device and route taps. Until then it draws nothing.
export function PushNotificationsBridge() {
  return null;
}
