/*
 * Draws the description part of an after-sales form: a text field with a counter and a hint, and
 * the picture tiles beneath. Typing runs through the input object, which stores the new length and
 * asks its owner to redraw the counter and the field. Picture taps go to the page's controller,
 * which does the actual work; the tiles are drawn from the list passed in. The input's owner and
 * the controller given to the box must be the same object, because the builders listen on the
 * latter while updates are sent through the former.
 */
import type { CSSProperties, ReactNode } from 'react';
import type { BaseController } from '@/base/base_controller';
import { ControllerBuilder } from '@/base/controller_builder';
import { KSColors } from '@/common/ks_colors';
import type { LengthUnit } from '@/common/ios_name_text_input_formatter';
import { sp, w } from '@/common/screen';
import { AssetIcon } from '@/components/asset_icon';
import { CommonImageWidget } from '@/components/common_image_widget';
import { KSTextField } from '@/components/ks_text_field';
import { lengthLimitingFormatter, TextEditingController } from '@/components/text_editing_controller';
import { hideKeyboard } from '@/utils/kestrio_utils';

/** Update ids: the counter, and the field with its hint. */
export const InputTotalCount = 'InputTotalCount';
export const InputTextField = 'InputTextField';

/**
 * The text of a description box and its counter: "0/max" until the field first changes (a
 * prefilled text is not counted), then the text's length in `countUnit`.
 */
export class DescriptionInput {
  readonly field = new TextEditingController();
  /**
   * Stays undefined until the first change, which is how the counter tells an untouched field from
   * one emptied by the user; both show 0.
   */
  private counted: number | undefined;

  constructor(
    private readonly owner: BaseController,
    readonly max: number,
    readonly limitUnit: LengthUnit,
    readonly countUnit: 'codePoint' | 'codeUnit',
  ) {}

  get counterText(): string {
    return `${this.counted ?? 0}/${this.max}`;
  }

  changed(text: string): void {
    // Spreading a string splits it by code point, while length counts UTF-16 units: "😀 a" gives 3
    // one way and 4 the other. The limit has its own unit, so the two can differ: a family emoji
    // of three people joined by two joiners is one grapheme but counts as 5 here.
    this.counted = this.countUnit === 'codeUnit' ? text.length : [...text].length;
    // Both ids are needed: the counter has a new value, and the hint appears or goes as the text
    // becomes blank or not.
    this.owner.update([InputTotalCount, InputTextField]);
  }
}

/** What the box's picture tiles ask of the page's controller. */
export interface ProofPictures extends BaseController {
  takeImage(): void;
  showImagePreview(): void;
  deleteImage(url: string): void;
}

export interface DescriptionBoxProps {
  c: ProofPictures;
  input: DescriptionInput;
  title: string;
  hint: string;
  label: string;
  /** Prefix of the box's test ids. */
  testId: string;
  /** The note and the hint. */
  lightColor: string;
  style: CSSProperties;
  pictures: readonly string[];
  /** A tap on a picture or the add tile closes the keyboard first. */
  closesKeyboard?: boolean;
  wrap?: boolean;
}

/** The after-sales description: title, counter, the field with its hint, and up to three pictures. */
export function DescriptionBox(p: DescriptionBoxProps) {
  const { c, input } = p;
  // Wraps a handler so that the keyboard closes before it runs, when the box asks for that. The
  // delete icon is not wrapped and leaves the keyboard as it is.
  const tap = (fn: () => void) => () => {
    if (p.closesKeyboard) hideKeyboard();
    fn();
  };
  const size = w(70);
  // The key is the position, not the URL, so the same picture may appear twice without clashing
  // keys.
  const tiles: ReactNode[] = p.pictures.map((url, i) => (
    <div key={`p${i}`} data-testid={`${p.testId}-picture`} style={{ position: 'relative', width: size, height: size }}>
      <CommonImageWidget url={url} width={size} height={size} radius={w(4)} fit="cover" onClick={tap(() => c.showImagePreview())} />
      <span role="button" aria-label="删除图片" onClick={() => c.deleteImage(url)} style={{ position: 'absolute', top: 0, right: 0 }}>
        <AssetIcon name="images/ic_mine_after_sales_delete.png" width={w(18)} height={w(18)} />
      </span>
    </div>
  ));
  // The add tile takes the next free place: two pictures give three tiles, three pictures leave no
  // room for it. The check hides the tile only; it does not cut a longer list.
  if (p.pictures.length < 3) {
    tiles.push(
      <div key="add" role="button" data-testid={`${p.testId}-add-picture`} onClick={tap(() => c.takeImage())}>
        <AssetIcon name="images/ic_mine_after_sales_add.png" width={size} height={size} />
      </div>,
    );
  }
  // The hint is an overlay of the box's own, shown while the trimmed text is empty, so spaces
  // alone keep it visible. It ignores pointer events, which lets a tap on it reach the field
  // underneath. The counter and the field sit in separate builders, each under its own update id,
  // and the tiles lie outside both, so they change only when the box itself is drawn again.
  return (
    <div style={p.style}>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <span style={{ fontSize: sp(14), color: KSColors.textPrimary }}>{p.title}</span>
        <span style={{ fontSize: sp(11), color: p.lightColor, marginLeft: w(4), flex: 1 }}>(最多能上传3张图片)</span>
        <ControllerBuilder controller={c} id={InputTotalCount}>
          {() => (
            <span data-testid={`${p.testId}-counter`} style={{ fontSize: sp(12), color: KSColors.textHint }}>
              {input.counterText}
            </span>
          )}
        </ControllerBuilder>
      </div>
      <ControllerBuilder controller={c} id={InputTextField}>
        {() => (
          <div style={{ position: 'relative', marginTop: w(8) }}>
            {input.field.text.trim() === '' ? (
              <div style={{ position: 'absolute', top: 0, left: 0, display: 'flex', alignItems: 'center', fontSize: sp(12), color: p.lightColor, pointerEvents: 'none' }}>
                <AssetIcon name="images/ic_input_pen_tip.png" width={w(14)} height={w(14)} />
                {p.hint}
              </div>
            ) : null}
            <KSTextField
              controller={input.field}
              aria-label={p.label}
              maxLines={10}
              minLines={3}
              inputFormatters={[lengthLimitingFormatter(input.max, input.limitUnit)]}
              onChanged={(t) => input.changed(t)}
              style={{ width: '100%', border: 'none', fontSize: sp(13), background: 'transparent' }}
            />
          </div>
        )}
      </ControllerBuilder>
      <div style={{ display: 'flex', gap: w(10), flexWrap: p.wrap ? 'wrap' : undefined, marginTop: w(10) }}>{tiles}</div>
    </div>
  );
}
