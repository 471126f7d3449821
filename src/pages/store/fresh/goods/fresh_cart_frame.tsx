/*
 * Draws the common body of the fresh shopping pages and holds the state of its sliding cart sheet.
 * FreshCartSheetState keeps the position in pixels and writes it straight to the sheet element,
 * while the controller's update ids redraw the dimming layer, the rows and the bottom bar
 * separately. A tap on the cart picture or the layer flips the open flag and starts a slide; a tap
 * on the buy button hands the order JSON to the native checkout. The bar height must be taken from
 * the controller before positions are worked out, since both resting places depend on it.
 */
import { slideCurve } from '@/components/frame_tween';
import { useEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { ControllerBuilder } from '@/base/controller_builder';
import { money } from '@/common/int_extension';
import { sp, w, wPx } from '@/common/screen';
import { CommonImageWidget } from '@/components/common_image_widget';
import { isNotEmpty } from '@/utils/kestrio_utils';
import { navigatorToNativePage } from '@/utils/native_utils';
import { FreshUpdateIds, type FreshCartPageController } from './fresh_cart_page_controller';
import { KSColors } from '@/common/ks_colors';
import { HostRoutes } from '@/router/host_routes';

/**
 * Sheet height in design units, which is also the distance between the closed and the open place.
 */
export const SHEET_HEIGHT = 432;
/**
 * Length of a slide, and the wait before an opened sheet reloads the cart, so the request starts
 * about when the movement ends.
 */
export const SLIDE_MS = 1000;
export const CART_PICTURE = 'images/ic_fresh_shopping _trolley.png';

/** The bar is 85 units with a rule line, else 52. */
export function computeBottomHeight(minSkuSpecies: number | undefined, minSkuSpeciesStr: string | undefined): number {
  return showRuleLine(minSkuSpecies, minSkuSpeciesStr) ? 85 : 52;
}

export function showRuleLine(minSkuSpecies: number | undefined, minSkuSpeciesStr: string | undefined): boolean {
  // A missing minimum counts as 0 and hides the line. A minimum of 1 hides it too, since an order
  // with goods meets that by itself.
  return (minSkuSpecies ?? 0) >= 2 && isNotEmpty(minSkuSpeciesStr);
}

/** Badge width in units for the checked count: one digit 18, two 20, more 28. */
export function badgeWidth(count: number): number {
  // Sign and fraction are dropped before counting, so 9.7 counts as one digit and -12 as two.
  const digits = String(Math.abs(Math.trunc(count))).length;
  return digits >= 3 ? 28 : digits === 2 ? 20 : 18;
}

/** Integer fen from a decimal text; missing or unreadable counts as 0. */
export function fenOf(text: string | undefined | null): number {
  if (text === undefined || text === null) return 0;
  const n = Number(text);
  // Text that is not a whole number within the safe range becomes 0: '2580' gives 2580, while
  // '25.8' and 'abc' give 0. Callers can therefore format the result without checking for NaN.
  return Number.isSafeInteger(n) ? n : 0;
}

const ease = slideCurve;

/**
 * Without requestAnimationFrame a 16 ms timer stands in, close to 60 frames a second. It passes
 * performance.now() because the tick measures elapsed time from its argument.
 */
const raf: (cb: (t: number) => void) => number =
  typeof requestAnimationFrame === 'function' ? (cb) => requestAnimationFrame(cb) : (cb) => setTimeout(() => cb(performance.now()), 16) as unknown as number;
/**
 * Has to match the scheduler above: a timer id is cancelled with clearTimeout, a frame id with
 * cancelAnimationFrame.
 */
const cancelRaf: (id: number) => void =
  typeof cancelAnimationFrame === 'function' ? (id) => cancelAnimationFrame(id) : (id) => clearTimeout(id as unknown as ReturnType<typeof setTimeout>);

/**
 * Where the cart sheet is and how it slides. The sheet stays mounted; a slide moves it by a
 * transform on its element, so animation ticks never re-render its rows. A tap during a slide
 * starts the new slide from where the sheet is and replaces the running one.
 */
export class FreshCartSheetState {
  bottomHeight = 52;
  /** Top edge of the sheet in pixels from the top of the screen. */
  cartDialogTop: number;
  /**
   * Says where the sheet is heading, not where it is: it flips when a slide starts.
   */
  isShowCartDialog = false;
  /** Bottom safe-area inset in pixels, read through a probe element. */
  inset = 0;
  /**
   * Id of the next scheduled frame; null means that no slide is running.
   */
  private frame: number | null = null;
  private el: HTMLElement | null = null;
  private disposed = false;

  constructor(private readonly c: FreshCartPageController) {
    // Puts the top edge at the bottom of the screen, which is lower than the closed place by the
    // bar and the inset, until placeClosed or a slide moves it.
    this.cartDialogTop = this.screenHeight();
  }

  screenHeight(): number {
    return typeof window === 'undefined' ? 812 : window.innerHeight;
  }

  closedTop(): number {
    // Were one unit one pixel, an 800 px screen with no inset and a 52-unit bar would give 748,
    // and openTop would give 748 - 432 = 316.
    return this.screenHeight() - this.inset - wPx(this.bottomHeight);
  }

  openTop(): number {
    return this.closedTop() - wPx(SHEET_HEIGHT);
  }

  /** Takes the rule from the controller; returns the new bar height. */
  takeBottomHeight(): number {
    // Changes the height and with it both resting places, but leaves cartDialogTop alone;
    // placeClosed or a slide brings the sheet in line.
    this.bottomHeight = computeBottomHeight(this.c.minSkuSpecies, this.c.minSkuSpeciesStr);
    return this.bottomHeight;
  }

  /** The closed place: the sheet's top at the bar's top. */
  placeClosed(): void {
    this.cartDialogTop = this.closedTop();
    this.apply();
  }

  attach(el: HTMLElement | null): void {
    // The frame passes an inline ref callback, so React calls this with null and then with the
    // element again after a re-render. Writing the transform each time keeps the sheet where it
    // was.
    this.el = el;
    this.apply();
  }

  apply(): void {
    // The style sheet position already puts the element at its closed place, so the transform
    // holds just the offset from there: 0 when closed, minus 432 units when open.
    if (this.el) this.el.style.transform = `translateY(${this.cartDialogTop - this.closedTop()}px)`;
  }

  get isAnimating(): boolean {
    return this.frame !== null;
  }

  /** Opens a closed sheet and closes an open one. */
  startAnimation(): void {
    if (this.disposed) return;
    // Flipped first, because the mask redraw and the choice of target below both read the new
    // value.
    this.isShowCartDialog = !this.isShowCartDialog;
    if (this.isShowCartDialog) {
      this.c.update([FreshUpdateIds.mask]);
      // A failed reload is logged and goes no further; the sheet stays open with the rows it has.
      this.c.delay(SLIDE_MS, () => void this.c.updateData().catch((e) => console.error('购物车刷新失败', e)));
    } else {
      // The layer outlasts the tap by 300 ms. The redraw reads the flag at that moment, so a sheet
      // opened again in the meantime keeps its layer.
      this.c.delay(300, () => this.c.update([FreshUpdateIds.mask]));
    }
    this.slideTo(this.isShowCartDialog ? this.openTop() : this.closedTop());
  }

  private slideTo(target: number): void {
    // Drops the pending frame of the running slide; otherwise two ticks would write different
    // positions in turn.
    if (this.frame !== null) cancelRaf(this.frame);
    // Starting from the current position instead of a resting place is what keeps a reversed slide
    // from jumping. The new slide still lasts the full SLIDE_MS.
    const from = this.cartDialogTop;
    let start: number | null = null;
    const tick = (now: number) => {
      if (this.disposed) return;
      // The clock starts with the first frame, so a delay before that frame does not cut off the
      // beginning of the movement.
      if (start === null) start = now;
      // Share of the time passed, capped at 1: 250 ms gives 0.25, and a late frame at 1016 ms
      // gives 1 and ends the slide.
      const t = Math.min(1, (now - start) / SLIDE_MS);
      this.cartDialogTop = from + (target - from) * ease(t);
      this.apply();
      // Storing null after the last step is what turns isAnimating off.
      this.frame = t < 1 ? raf(tick) : null;
    };
    this.frame = raf(tick);
  }

  /** The cart picture: only a cart with goods opens or closes the sheet. */
  onCartTap(): void {
    if (this.c.cartList.length === 0) return;
    this.startAnimation();
  }

  onMaskTap(): void {
    // Does not look at the cart, so a sheet whose cart has become empty can still be closed here.
    // During the 300 ms in which the layer outlives a closing sheet, the flag is already false and
    // a second tap does not reopen it.
    if (this.isShowCartDialog) this.startAnimation();
  }

  /** Checkout, only while the buy rule allows it. */
  onBuyTap(): void {
    // The button and the veil over it both call this method, so the check here and not the veil is
    // what stops the purchase.
    if (!this.c.isBuyAble) return;
    void navigatorToNativePage(HostRoutes.confirmOrder, { params: { fresh_b_data: this.c.orderJson() } }).catch((e) => console.error('打开确认订单失败', e));
  }

  dispose(): void {
    // Final: startAnimation and a tick that is already under way both stop on this flag, and
    // dropping the element turns apply into a no-op.
    this.disposed = true;
    if (this.frame !== null) cancelRaf(this.frame);
    this.frame = null;
    this.el = null;
  }
}

/** Reads the bottom safe-area inset as a number. */
function SafeAreaProbe({ onInset }: { onInset: (px: number) => void }) {
  const ref = useRef<HTMLDivElement | null>(null);
  useEffect(() => {
    // The inset exists only as a CSS env() value, so a hidden element is given that height and
    // measured in pixels.
    const px = ref.current ? ref.current.getBoundingClientRect().height : 0;
    onInset(Number.isFinite(px) ? px : 0);
  }, [onInset]);
  return <div ref={ref} aria-hidden style={{ position: 'absolute', visibility: 'hidden', pointerEvents: 'none', height: 'env(safe-area-inset-bottom, 0px)', width: 1 }} />;
}

function BottomBar({ c, sheet, showFreight }: { c: FreshCartPageController; sheet: FreshCartSheetState; showFreight: boolean }) {
  const sub = c.subTotal;
  const checked = sub?.checkedQuantity ?? 0;
  // Uses the same test as computeBottomHeight, so the line and the 85-unit height go by one rule.
  const rule = showRuleLine(c.minSkuSpecies, c.minSkuSpeciesStr);
  const freight = sub?.freight;
  return (
    <div className="fresh-bottom-bar" data-height={sheet.bottomHeight} style={{ position: 'relative', zIndex: 3, background: KSColors.snowGrey }}>
      {rule ? (
        <div className="fresh-rule-line" style={{ height: w(33), background: KSColors.pinkMist, display: 'flex', alignItems: 'center', padding: `0 ${w(12)}` }}>
          <CommonImageWidget url="images/ic_common_horn.png" width={w(16)} height={w(16)} />
          <span style={{ marginLeft: w(6), color: KSColors.themeRed, fontSize: sp(12) }}>{c.minSkuSpeciesStr}</span>
        </div>
      ) : null}
      <div style={{ height: w(52), display: 'flex', alignItems: 'center', padding: `0 ${w(12)}` }}>
        <div role="button" aria-label="购物车" data-testid="fresh-cart-icon" onClick={() => sheet.onCartTap()} style={{ position: 'relative', width: w(42), height: w(42), flexShrink: 0 }}>
          <CommonImageWidget url={CART_PICTURE} width={w(42)} height={w(42)} />
          {checked >= 1 ? (
            <span
              data-testid="fresh-cart-badge"
              data-width={badgeWidth(checked)}
              style={{
                position: 'absolute',
                right: `calc(${w(badgeWidth(checked))} / -2)`,
                top: 0,
                width: w(badgeWidth(checked)),
                height: w(18),
                boxSizing: 'border-box',
                borderRadius: w(9),
                border: `1px solid ${KSColors.brickRed}`,
                background: KSColors.white,
                color: KSColors.brickRed,
                fontSize: sp(11),
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              {checked}
            </span>
          ) : null}
        </div>
        <div style={{ flex: 1, marginLeft: w(16), minWidth: 0 }}>
          {!sub || checked < 1 ? (
            <span style={{ color: KSColors.textHint, fontSize: sp(14) }}>未选购商品</span>
          ) : (
            <>
              <div data-testid="fresh-cart-price" style={{ color: KSColors.rustRed, fontSize: sp(18), fontWeight: 600 }}>
                ¥{money(fenOf(sub.subtotalPromotion))}
              </div>
              {showFreight ? (
                <div data-testid="fresh-cart-freight" style={{ color: KSColors.textHint, fontSize: sp(11) }}>
                  {freight === undefined || freight === '0' ? '已免配送费' : `运费 ¥${money(fenOf(freight))}`}
                </div>
              ) : null}
            </>
          )}
        </div>
        <div style={{ position: 'relative', width: w(100), height: w(36) }}>
          <div
            role="button"
            data-testid="fresh-buy"
            onClick={() => sheet.onBuyTap()}
            style={{
              width: '100%',
              height: '100%',
              borderRadius: w(18),
              background: `linear-gradient(90deg, ${KSColors.lightOrange}, ${KSColors.fireRed})`,
              color: KSColors.white,
              fontSize: sp(15),
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            立即购买
          </div>
          {!c.isBuyAble ? (
            <div data-testid="fresh-buy-veil" onClick={() => sheet.onBuyTap()} style={{ position: 'absolute', inset: 0, borderRadius: w(18), background: 'rgba(255,255,255,0.565)' }} />
          ) : null}
        </div>
      </div>
      <div style={{ height: 'env(safe-area-inset-bottom, 0px)', background: KSColors.snowGrey }} />
    </div>
  );
}

const fill: CSSProperties = { position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', overflow: 'hidden' };

/**
 * The body of a fresh shopping page: the content in a white area with curved top corners,
 * the bottom bar, the dimming layer over the content and the cart sheet behind the bar.
 */
export function FreshCartFrame({
  c,
  sheet,
  showFreight,
  content,
  renderSheet,
}: {
  c: FreshCartPageController;
  sheet: FreshCartSheetState;
  showFreight: boolean;
  content: ReactNode;
  /**
   * A function and not a node, so that it runs inside the cartDialog builder and the rows can be
   * redrawn without the rest of the frame.
   */
  renderSheet: () => ReactNode;
}) {
  // Stacking order matters: the dimming layer is at 1, the sheet at 2 and the bar at 3. The sheet
  // thus covers the dimmed content and slides out from behind the bar.
  return (
    <div className="fresh-frame" style={fill}>
      <SafeAreaProbe
        onInset={(px) => {
          // The callback is a new function on each render, so the probe measures again each time;
          // an unchanged inset ends here.
          if (px === sheet.inset) return;
          sheet.inset = px;
          // The offset is worked out from closedTop, which includes the inset, so the transform is
          // written again. No React render is needed for it.
          sheet.apply();
        }}
      />
      <div style={{ position: 'relative', flex: 1, minHeight: 0, background: KSColors.white, borderRadius: `${w(12)} ${w(12)} 0 0`, overflow: 'hidden' }}>{content}</div>
      <ControllerBuilder controller={c} id={FreshUpdateIds.mask}>
        {() =>
          sheet.isShowCartDialog ? (
            <div
              data-testid="fresh-mask"
              onClick={() => sheet.onMaskTap()}
              style={{ position: 'absolute', left: 0, right: 0, top: 0, bottom: `calc(${w(sheet.bottomHeight)} + env(safe-area-inset-bottom, 0px))`, background: 'rgba(0,0,0,0.376)', zIndex: 1 }}
            />
          ) : null
        }
      </ControllerBuilder>
      <div
        ref={(el) => sheet.attach(el)}
        data-testid="fresh-cart-sheet"
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          height: w(SHEET_HEIGHT),
          bottom: `calc(${w(sheet.bottomHeight)} + env(safe-area-inset-bottom, 0px) - ${w(SHEET_HEIGHT)})`,
          zIndex: 2,
          willChange: 'transform',
        }}
      >
        <ControllerBuilder controller={c} id={FreshUpdateIds.cartDialog}>
          {() => renderSheet()}
        </ControllerBuilder>
      </div>
      <ControllerBuilder controller={c} id={FreshUpdateIds.bottomWidget}>
        {() => <BottomBar c={c} sheet={sheet} showFreight={showFreight} />}
      </ControllerBuilder>
    </div>
  );
}
