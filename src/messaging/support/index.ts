export {
  fetchSupportWorkspace,
  supportWorkspaceKey,
  useSupportWorkspace,
} from './fetch-support-workspace';
export { nativeSupportApi } from './native-support-api';
export { NativeSupportHome } from './native-support-home';
export { NativeSupportTicket } from './native-support-ticket';
export { openSupportAttachment } from './open-support-attachment';
export { resolveSupportWorkspace } from './resolve-support-workspace';
export { supportAssetUrl } from './support-asset-url';
export { supportCategoryLabel } from './support-category-label';
export { SupportIndexRoute } from './support-index-route';
export { supportKeys } from './support-keys';
export type { SupportAttachment, SupportMediaFile, SupportMessage } from './support-message';
export {
  type SupportTicket,
  type SupportTicketList,
  type SupportTicketStatus,
  supportUnreadTotal,
} from './support-ticket';
export { SupportTicketRoute } from './support-ticket-route';
export {
  DEFAULT_SUPPORT_WORKSPACE,
  type ResolvedSupportWorkspace,
  SUPPORT_NATIVE_SCHEMA_VERSION,
  SUPPORT_WORKSPACE_URL,
  type SupportWorkspace,
} from './support-workspace';
export { uploadNativeSupportMedia } from './upload-native-support-media';
export { useSupportTickets, useSupportUnread } from './use-support-tickets';
