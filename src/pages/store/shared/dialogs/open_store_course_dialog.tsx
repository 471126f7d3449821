/*
 * Shows a card with the QR code of a WeCom contact link and saves a picture of that card on
 * request. The picture is no screenshot: captureCard redraws the card on a fresh canvas and copies
 * the QR pixels from the canvas the view has already rendered. The layout constants and
 * cornerLines feed both renderings, while the texts, font size, corner radius and the gap above
 * the code are written out in each and have to be changed together. Saving asks for permission
 * where there is a host, then draws, then hands the PNG to PlatformServices.
 */
import { useRef } from 'react';
import { QRCodeCanvas } from 'qrcode.react';
import { sp, w, wPx } from '@/common/screen';
import { CommonImageWidget } from '@/components/common_image_widget';
import { getBridge } from '@/plugins/kestrio_common_plugin/bridge';
import { PlatformServices } from '@/plugins/platform_services/platform_services';
import { ToastUtils } from '@/utils/toast_utils';
import { isNotEmpty } from '@/utils/kestrio_utils';
import { KSColors, KSPalette } from '@/common/ks_colors';
import { useCloseDialog } from '@/components/modal_route';

/** The WeCom contact shown when the store has no adviser of its own (a build setting). */
export function defaultCourseContactLink(): string {
  // A build value that is unset, empty or just blanks falls through to the built-in link, because
  // trim leaves an empty string and || skips it.
  return import.meta.env.VITE_STORE_COURSE_WECOM_URL?.trim() || 'https://work.weixin.qq.com/ca/cawcde_store_course_guide';
}

// The card's layout in design units, shared by the view and the saved picture.
const CARD_W = 295;
const CARD_H = 402;
const TEXT_TOP = 42;
const LINE_H = 27;
const QR_BOX = 160;
const QR_QUIET = 18;
/**
 * 42 + 2 × 27 + 36 = 132. The view gets the same 36 from the marginTop of its QR box.
 */
const QR_TOP = TEXT_TOP + 2 * LINE_H + 36;
/**
 * (295 − 160) / 2 = 67.5; the view centres the box by flex alignment instead.
 */
const QR_LEFT = (CARD_W - QR_BOX) / 2;

/**
 * Gives two strokes per corner of a square with side s, each as start and end point and l long.
 * For s = 160 and l = 30 the third entry runs from (130, 0) to (160, 0), the right end of the top
 * edge. The unit is the caller's: screen pixels for the svg, design units for the canvas.
 */
function cornerLines(s: number, l: number): [number, number, number, number][] {
  return [
    [0, 0, 0, l],
    [0, 0, l, 0],
    [s - l, 0, s, 0],
    [s, 0, s, l],
    [0, s - l, 0, s],
    [0, s, l, s],
    [s - l, s, s, s],
    [s, s - l, s, s],
  ];
}

/** Four red corner marks around the QR code. */
export function QrOutLinePainter({ size }: { size: number }) {
  // The strokes lie exactly on the box edge, so half their width falls outside it; visible
  // overflow keeps that half from being clipped.
  return (
    <svg data-testid="qr-outline" width={size} height={size} style={{ position: 'absolute', left: 0, top: 0, overflow: 'visible', pointerEvents: 'none' }}>
      {cornerLines(size, wPx(30)).map(([x1, y1, x2, y2], i) => (
        <line key={i} x1={x1} y1={y1} x2={x2} y2={y2} stroke={KSColors.themeRed} strokeWidth={wPx(2)} strokeLinecap="round" />
      ))}
    </svg>
  );
}

/** Draws the card as shown (texts, QR code with its quiet zone and corner marks; not the button) at one pixel per design unit, as PNG. */
function captureCard(qr: HTMLCanvasElement | null): string | undefined {
  const canvas = document.createElement('canvas');
  canvas.width = CARD_W;
  canvas.height = CARD_H;
  const ctx = canvas.getContext('2d');
  // Without a 2D context or a mounted QR canvas there is no picture, and saveCoursePicture then
  // ends without a toast.
  if (!ctx || !qr) return undefined;
  ctx.fillStyle = KSPalette.white;
  ctx.beginPath();
  ctx.roundRect(0, 0, CARD_W, CARD_H, 12);
  ctx.fill();
  // Set before measureText, since the measured widths depend on the current font.
  ctx.font = '600 18px sans-serif';
  ctx.textBaseline = 'middle';
  const first = ['扫码添加糯糯', '官方企业微信'];
  const width0 = ctx.measureText(first[0]).width;
  const width1 = ctx.measureText(first[1]).width;
  // The first line has two colours and so needs two fillText calls; their joint width is centred.
  // With widths of 50 and 50, x0 is 147.5 − 50 = 97.5 and the red part starts at 147.5.
  const x0 = CARD_W / 2 - (width0 + width1) / 2;
  ctx.textAlign = 'left';
  ctx.fillStyle = KSPalette.textPrimary;
  ctx.fillText(first[0], x0, TEXT_TOP + LINE_H / 2);
  ctx.fillStyle = KSPalette.themeRed;
  ctx.fillText(first[1], x0 + width0, TEXT_TOP + LINE_H / 2);
  ctx.textAlign = 'center';
  ctx.fillStyle = KSPalette.textPrimary;
  ctx.fillText('参与店主运营指导', CARD_W / 2, TEXT_TOP + LINE_H * 1.5);
  // 160 − 2 × 18 = 124. The view's quiet zone is CSS padding, which is not part of the canvas
  // bitmap, so it is made again here by insetting the code on the white card.
  const inner = QR_BOX - 2 * QR_QUIET;
  ctx.drawImage(qr, QR_LEFT + QR_QUIET, QR_TOP + QR_QUIET, inner, inner);
  ctx.strokeStyle = KSPalette.themeRed;
  ctx.lineWidth = 2;
  ctx.lineCap = 'round';
  // Starts a new path; otherwise the stroke below would also outline the rounded card.
  ctx.beginPath();
  for (const [x1, y1, x2, y2] of cornerLines(QR_BOX, 30)) {
    ctx.moveTo(QR_LEFT + x1, QR_TOP + y1);
    ctx.lineTo(QR_LEFT + x2, QR_TOP + y2);
  }
  ctx.stroke();
  return canvas.toDataURL('image/png');
}

/**
 * Saves the card into the gallery after the storage permission is granted. With no host at
 * all (a plain browser) there is nobody to ask: the picture is downloaded instead.
 */
export async function saveCoursePicture(qr: HTMLCanvasElement | null): Promise<void> {
  if (getBridge().transportKind !== 'none') {
    const status = await PlatformServices.requestPermission('storage');
    // Limited access is enough to save; every other answer ends here, before anything is drawn.
    if (status !== 'granted' && status !== 'limited') {
      ToastUtils.showToast('无法获存储权限');
      return;
    }
  }
  const png = captureCard(qr);
  if (!png) return;
  // The millisecond time in the name keeps pictures saved at different moments apart.
  const ok = await PlatformServices.saveImage(png, `kestrio_store_course_qr_${Date.now()}`);
  if (ok) ToastUtils.showToast('保存成功');
}

/** The open-store course card: the adviser's WeCom QR code and a button that saves it. */
export function OpenStoreCourseDialog({ contactLink }: { contactLink?: string | null }) {
  const close = useCloseDialog();
  const qrRef = useRef<HTMLCanvasElement>(null);
  // The text "null" counts as no link too, and then the default contact is encoded.
  const link = isNotEmpty(contactLink) ? (contactLink as string) : defaultCourseContactLink();
  const qrSize = wPx(QR_BOX);
  // The save button is placed against the whole column, not the card. With the 29 gap and the 32
  // close icon the column is 402 + 61 = 463 high, so a bottom of 96 puts the button at 319 to 367,
  // below the QR box that ends at 292.
  return (
    <div data-testid="open-store-course" style={{ position: 'relative', display: 'flex', flexDirection: 'column', alignItems: 'center', alignSelf: 'center' }}>
      <div style={{ width: w(CARD_W), height: w(CARD_H), boxSizing: 'border-box', background: KSColors.white, borderRadius: w(12), paddingTop: w(TEXT_TOP), display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <div style={{ textAlign: 'center', fontSize: sp(18), fontWeight: 600, color: KSColors.textPrimary, lineHeight: w(LINE_H) }}>
          扫码添加糯糯<span style={{ color: KSColors.themeRed }}>官方企业微信</span>
          <br />
          参与店主运营指导
        </div>
        <div style={{ position: 'relative', width: qrSize, height: qrSize, marginTop: w(36) }}>
          <QRCodeCanvas ref={qrRef} value={link} size={qrSize} marginSize={0} style={{ width: qrSize, height: qrSize, padding: w(QR_QUIET), boxSizing: 'border-box' }} data-testid="course-qr" data-value={link} />
          <QrOutLinePainter size={qrSize} />
        </div>
      </div>
      <div role="button" aria-label="关闭" data-testid="course-close" onClick={() => close()} style={{ marginTop: w(29), cursor: 'pointer' }}>
        <CommonImageWidget url="images/ic_circle_close.png" width={w(32)} height={w(32)} />
      </div>
      <div
        role="button"
        data-testid="course-save"
        onClick={() => void saveCoursePicture(qrRef.current)}
        style={{
          position: 'absolute',
          bottom: w(96),
          width: w(160),
          height: w(48),
          borderRadius: w(8),
          background: KSColors.themeRed,
          color: KSColors.white,
          fontSize: sp(16),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          cursor: 'pointer',
        }}
      >
        保存图片
      </div>
    </div>
  );
}
