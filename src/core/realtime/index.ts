export {
  createPublicRealtime,
  type PublicRealtime,
  type PublicRealtimeOptions,
} from './create-public-realtime';
export { InboxRealtime, type InboxRealtimeKind } from './inbox-realtime';
export { MenuCountersObserver } from './menu-counters-observer';
export {
  createNativeSupportRealtime,
  type NativeSupportRealtime,
  type NativeSupportRealtimeOptions,
} from './native-support-realtime';
export { privateSyncQuery } from './private-sync-query';
export { publicRealtimeQuery, type PublicRealtimeTopic } from './public-realtime-query';
export type { RealtimeChangeEvent, RealtimeKind } from './realtime-events';
export { RoleRealtimeObservers } from './role-realtime-observers';
export {
  sharedSupportRealtime,
  SupportRealtimeObserver,
  useNativeSupportRealtime,
} from './support-realtime-observer';
export { usePublicRealtime } from './use-public-realtime';
export { useRuntimeAuthGeneration } from './use-runtime-auth-generation';
