export { loginCopyDevice, NativeLoginCopy, usePublicLoginTranslations } from './native-login-copy';
export { NativePublicFooter } from './native-public-footer';
export {
  LOGIN_BENEFIT_KEYS,
  PUBLIC_LOGIN_COPY,
  type PublicEntryColumn,
  publicEntryColumns,
  type PublicEntryDestination,
  publicEntryDestination,
  publicEntryHref,
  type PublicEntryLink,
  publicLoginCopy,
} from './public-entry';
