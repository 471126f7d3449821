import '@testing-library/jest-dom/vitest';
import { resolveKSColorsInInlineStyles } from '@/common/testing/ks_colors_in_jsdom';

// jsdom draws nothing on a canvas and prints a "not implemented" trace for each try: the pages
// see no drawing context, as in a browser without one, and the output stays clean.
if (typeof HTMLCanvasElement !== 'undefined') {
  HTMLCanvasElement.prototype.getContext = (() => null) as typeof HTMLCanvasElement.prototype.getContext;
}

resolveKSColorsInInlineStyles();
