/*
 * Lays out goods tags in one fixed-height row that scrolls sideways when they do not fit, and
 * renders nothing for a missing or empty list.
 */
import { sp, w } from '@/common/screen';
import { CommonImageWidget } from '@/components/common_image_widget';
import { isNotEmpty } from '@/utils/kestrio_utils';
import { KSColors } from '@/common/ks_colors';

/**
 * Both fields are optional, and a tag with neither is dropped from the row.
 */
export interface GoodsTag {
  name?: string;
  image?: string;
}

/** The tags under a goods line: a picture when there is one, else a bordered label. */
export function GoodsTagsRow({ tags }: { tags?: GoodsTag[] | null }) {
  if (!tags || tags.length === 0) return null;
  return (
    <div data-testid="goods-tags" style={{ height: w(14), display: 'flex', overflowX: 'auto', overflowY: 'hidden', marginTop: w(4) }}>
      {tags.map((t, i) => {
        // Checked first, so a tag with both image and name shows only the picture. The flex value
        // none keeps it from being squeezed when the row overflows.
        if (isNotEmpty(t.image)) return <CommonImageWidget key={i} url={t.image} height={w(14)} fit="fitHeight" style={{ marginRight: w(4), flex: 'none' }} />;
        if (isNotEmpty(t.name)) {
          return (
            <span
              key={i}
              style={{ height: w(14), boxSizing: 'border-box', display: 'inline-flex', alignItems: 'center', padding: `0 ${w(4)}`, marginRight: w(4), border: `0.5px solid ${KSColors.themeRed}`, borderRadius: w(4), fontSize: sp(9), color: KSColors.themeRed, whiteSpace: 'nowrap', flex: 'none' }}
            >
              {t.name}
            </span>
          );
        }
        return null;
      })}
    </div>
  );
}
