import type { AutomotiveTab } from './use-automotive-tab';

/** What the screen hands a section body: the tab's state and a way back to the top. */
export type SectionBodyProps = { tab: AutomotiveTab; scrollToTop: () => void };
