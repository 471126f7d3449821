import { createContext } from 'react';

/**
 * Set by a view that scrolls its children itself (the sticky tab page): lists and pages
 * inside it follow that scroll element instead of scrolling on their own.
 */
export const OuterScrollContext = createContext<(() => HTMLElement | null) | null>(null);
