import { type ComponentType, lazy, Suspense } from 'react';

import { PortalLoading } from '@/core/portal';

type RecordsScreens = typeof import('./records-screens');

/** A records screen whose code arrives with the one records module, on first use. */
export function lazyRecordsScreen(name: keyof RecordsScreens): ComponentType {
  const Screen = lazy(() =>
    import('./records-screens').then((screens) => ({ default: screens[name] })),
  );
  function LazyRecordsScreen() {
    return (
      <Suspense fallback={<PortalLoading />}>
        <Screen />
      </Suspense>
    );
  }
  return LazyRecordsScreen;
}
