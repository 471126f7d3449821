import type { CSSProperties } from 'react';
import { w } from './screen';
import { KSColors } from '@/common/ks_colors';

export const Styles = {
  /** The standard white card: corners `radius` (plain pixels), a faint shadow below. */
  commonCardDecoration(radius: number): CSSProperties {
    return {
      backgroundColor: KSColors.white,
      borderRadius: `${radius}px`,
      boxShadow: `0 2px ${w(4)} 0 rgba(0, 0, 0, 0.012)`,
    };
  },
};
