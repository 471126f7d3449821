import { KSColors } from '@/common/ks_colors';

/** The orange-to-red fill of the area's main buttons. */
export const BUTTON_GRADIENT = `linear-gradient(90deg, ${KSColors.coral}, ${KSColors.vermilion})`;
