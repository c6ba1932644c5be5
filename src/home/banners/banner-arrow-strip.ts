/** The carousel's arrow buttons: round, on a strip along the frame's bottom edge. */
export const BANNER_ARROW = { size: 26, edgeInset: 8, bottom: 6 } as const;

/**
 * How far a slide's title keeps from each side of the frame, so that it sits between the two
 * arrows instead of under one of them.
 */
export const BANNER_TITLE_SIDE_INSET = BANNER_ARROW.edgeInset + BANNER_ARROW.size + 8;
