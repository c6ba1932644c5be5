export {
  type AutomotiveTabParams,
  effectiveCategory,
  effectiveCity,
  readTabEntry,
  type SectionKind,
  sectionKind,
  type TabEntry,
  type VisitMode,
} from './automotive-tab-params';
export type { SectionBodyProps } from './section-body-props';
export type { AutomotiveTab } from './use-automotive-tab';
