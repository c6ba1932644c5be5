export {
  filterBadgeText,
  UnifiedSearchBox,
  type UnifiedSearchBoxProps,
} from './unified-search-box';
