import { Stack } from 'expo-router';

/**
 * The stack screens in their declared order, the tab group first so the app opens on it. The
 * router adds every other route after these; each screen draws its own header.
 */
export const ROOT_STACK_SCREENS = [
  '(tabs)',
  'automotive-web',
  'zelvo/showcase',
  'studio/[key]',
  'club/index',
  'doctor/[slug]',
  'book/[slug]',
  'appointment/[id]',
  'account/profile',
  'market/index',
  'market/product/[slug]',
  'market/reservations',
  'health/index',
  'health/results',
  'health/documents',
  'family/index',
  'medication-reminders/index',
  'support/index',
  'support/[id]',
] as const;

export function RootStack() {
  return (
    <Stack screenOptions={{ headerShown: false }}>
      {ROOT_STACK_SCREENS.map((name) => (
        <Stack.Screen key={name} name={name} />
      ))}
    </Stack>
  );
}
