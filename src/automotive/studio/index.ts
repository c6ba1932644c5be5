export { blockStyle, splitBlockStyle } from './block-style';
export {
  MODULE_SECTION_FALLBACKS,
  modulePageKey,
  nativeModuleSection,
  publishedModulePage,
} from './module-page';
export { indexItems, safeBlocks, safePage } from './safe-page';
export { studioApi, studioKeys } from './studio-api';
export { validHref, validKey, validMediaPath } from './studio-rules';
export type {
  AboutAction,
  BlockBoxStyle,
  BlockTextStyle,
  ModuleSection,
  ResolvedBlockStyle,
  StudioBlock,
  StudioBlockKind,
  StudioIndexEntry,
  StudioPage,
  StudioStyleLayer,
} from './studio-types';
