/*
 * Groups the observers under one parent, with the inbox component used once per kind, so they
 * mount and unmount together.
 */
import { InboxRealtime } from './inbox-realtime';
import { MenuCountersObserver } from './menu-counters-observer';
import { SupportRealtimeObserver } from './support-realtime-observer';

/** Mounted once inside the session provider; draws nothing. */
export function RoleRealtimeObservers() {
  return (
    <>
      <InboxRealtime kind="inbox" />
      <InboxRealtime kind="appointment" />
      <SupportRealtimeObserver />
      <MenuCountersObserver />
    </>
  );
}
