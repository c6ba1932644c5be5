export { EmptyState, type EmptyStateProps } from './empty-state';
export { Heading, type HeadingProps } from './heading';
export { Loading } from './loading';
export { NativeModuleImage, type NativeModuleImageProps } from './native-module-image';
export { PersianText, type PersianTextProps } from './persian-text';
export { SearchInput, type SearchInputProps } from './search-input';
export { SectionPlaceholder } from './section-placeholder';
export { tabStyles } from './tab-styles';
export { persianDecimal, persianNumber } from '@/core/text/persian-digits';
