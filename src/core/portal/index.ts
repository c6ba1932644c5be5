export type { PortalButtonProps, PortalButtonVariant } from './portal-button';
export { PortalButton } from './portal-button';
export type {
  ChipOption,
  PortalChipProps,
  PortalChipRowProps,
  PortalToggleProps,
} from './portal-chip';
export { PortalChip, PortalChipRow, PortalToggle } from './portal-chip';
export type { BiPicker, PortalLocale } from './portal-locale';
export { pickBi, portalDir, setPortalLocale, useBiPortal, usePortalLocale } from './portal-locale';
export type { PortalRowProps } from './portal-row';
export { PortalRow } from './portal-row';
export type { PortalSectionProps } from './portal-section';
export { PortalSection } from './portal-section';
export type { PortalErrorProps, PortalStateProps } from './portal-states';
export { PortalEmpty, PortalError, PortalLoading } from './portal-states';
export type { PortalTextFieldProps } from './portal-text-field';
export { PortalTextField } from './portal-text-field';
