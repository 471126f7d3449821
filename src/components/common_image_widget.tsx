import { useEffect, useState, type CSSProperties, type MouseEventHandler, type ReactElement } from 'react';
import { resolveAsset } from '@/common/assets';
import { ImageCache, isNetworkImage } from '@/utils/image_cache';
import { KSColors } from '@/common/ks_colors';
import { injectStyle } from './inject_style';

/** A length: a number is logical pixels, a text any CSS length (such as `w(40)`). */
export type CssSize = number | string;

export interface CornerRadii {
  topLeft?: CssSize;
  topRight?: CssSize;
  bottomRight?: CssSize;
  bottomLeft?: CssSize;
}

export type ImageFit = 'cover' | 'contain' | 'fill' | 'fitWidth' | 'fitHeight' | 'none' | 'scaleDown';

export interface CommonImageWidgetProps {
  /** The source: "http(s)://..." from the network, "images/..." a module picture, a `blob:` URL a picture just picked. */
  url?: string | null;
  height?: CssSize;
  width?: CssSize;
  /** One radius for all four corners; 0 or less draws square corners. */
  radius?: CssSize;
  /** Corner radii; wins over `radius`. */
  borderRadius?: CornerRadii | CssSize;
  fit?: ImageFit;
  /** A CSS filter value, applied to rounded network pictures only. */
  colorFilter?: string;
  /** A module picture shown in place of the standard grey placeholder. */
  placeholder?: string;
  placerHolderWidth?: CssSize;
  placerHolderHeight?: CssSize;
  /** false shows nothing at all where a placeholder would be. */
  showPlaceholder?: boolean;
  alt?: string;
  className?: string;
  style?: CSSProperties;
  onClick?: MouseEventHandler<HTMLElement>;
  /** A picture of an identity or bank card or a health document: kept in memory only, never on disk. */
  memoryOnly?: boolean;
}

export type ImageSourceKind = 'placeholder' | 'network' | 'asset' | 'file';

export const PLACEHOLDER_ASSET = 'images/ic_common_placeholder_square.png';
const PLACEHOLDER_COLOR = KSColors.pageBackground;

/** The source kind, tested in this order and case-sensitively on the start of the text. */
export function imageSourceKind(url: string | null | undefined): ImageSourceKind {
  if (url === null || url === undefined || url === '') return 'placeholder';
  if (url.startsWith('http')) return 'network';
  if (url.startsWith('images/')) return 'asset';
  return 'file';
}

/**
 * What the browser may load for a source. A text from the server is never taken as a path on
 * the phone: the file form draws only pictures this page made itself (blob: URLs of picked
 * files); a network source must really be an http or https address.
 */
function loadableSource(kind: ImageSourceKind, url: string): string | undefined {
  switch (kind) {
    case 'network':
      return isNetworkImage(url) ? url : undefined;
    case 'asset':
      return resolveAsset(url);
    case 'file':
      return url.startsWith('blob:') ? url : undefined;
    default:
      return undefined;
  }
}

/** The address to draw a picture source from, or undefined when it must not be drawn. */
export function drawableSource(url: string | null | undefined): string | undefined {
  const kind = imageSourceKind(url);
  return url ? loadableSource(kind, url) : undefined;
}

export function cssSize(v: CssSize | undefined): string | undefined {
  if (v === undefined) return undefined;
  return typeof v === 'number' ? `${v}px` : v;
}

function divided(v: CssSize | undefined, by: number): CssSize | undefined {
  if (v === undefined) return undefined;
  return typeof v === 'number' ? v / by : `calc(${v} / ${by})`;
}

function isPositive(v: CssSize | undefined): boolean {
  if (v === undefined) return false;
  if (typeof v === 'number') return v > 0;
  // Design lengths come as "calc(<n> * var(--w))": their sign is that of n.
  const scaled = /^calc\(\s*(-?[\d.]+)\s*\*/.exec(v);
  if (scaled) return parseFloat(scaled[1]) > 0;
  const n = parseFloat(v);
  return Number.isNaN(n) ? v.trim() !== '' : n > 0;
}

function radiusCss(r: CornerRadii | CssSize): string {
  if (typeof r === 'object') {
    const c = (x: CssSize | undefined) => cssSize(x) ?? '0';
    return `${c(r.topLeft)} ${c(r.topRight)} ${c(r.bottomRight)} ${c(r.bottomLeft)}`;
  }
  return cssSize(r) as string;
}

function objectFit(fit: ImageFit | undefined): CSSProperties['objectFit'] {
  switch (fit ?? 'cover') {
    case 'contain':
    case 'fitWidth':
    case 'fitHeight':
      return 'contain';
    case 'fill':
      return 'fill';
    case 'none':
      return 'none';
    case 'scaleDown':
      return 'scale-down';
    default:
      return 'cover';
  }
}

/**
 * `fitWidth` and `fitHeight` have no CSS form: once the picture's own size is known, each is
 * `cover` or `contain`, whichever scales the picture to fill that one side of the box.
 */
export function fitFor(
  fit: ImageFit | undefined,
  picture?: { width: number; height: number },
  box?: { width: number; height: number },
): CSSProperties['objectFit'] {
  if (fit !== 'fitWidth' && fit !== 'fitHeight') return objectFit(fit);
  if (!picture || !box || !picture.width || !picture.height || !box.width || !box.height) return 'contain';
  const wider = picture.width / picture.height >= box.width / box.height;
  if (fit === 'fitHeight') return wider ? 'cover' : 'contain';
  return wider ? 'contain' : 'cover';
}

/** Whether the fit depends on the picture's own size, known only once it has loaded. */
const fitNeedsPicture = (fit: ImageFit | undefined): boolean => fit === 'fitWidth' || fit === 'fitHeight';

/**
 * The fit for an `<img>` that fills its box, settled when the picture has loaded; the load
 * handler is undefined for a fit that does not depend on the picture, so such an image carries
 * no load listener at all. With a side of the box left free (`boxed` false) the picture keeps
 * its own proportions and no fit can show: the box is not measured, as reading its size in the
 * load handler lays out the whole page at once.
 */
function useFit(
  fit: ImageFit | undefined,
  url: string | undefined,
  boxed: boolean,
): [CSSProperties['objectFit'], ((img: HTMLImageElement) => void) | undefined] {
  const [resolved, setResolved] = useState<CSSProperties['objectFit']>(() => fitFor(fit));
  useEffect(() => setResolved(fitFor(fit)), [fit, url]);
  const onLoaded = (img: HTMLImageElement) =>
    setResolved(
      fitFor(fit, { width: img.naturalWidth, height: img.naturalHeight }, { width: img.clientWidth, height: img.clientHeight }),
    );
  return [resolved, boxed && fitNeedsPicture(fit) ? onLoaded : undefined];
}

/** A set size fills the box; "auto" (or none) leaves the picture its own proportions. */
function fillsBox(v: string | undefined): string | undefined {
  return v !== undefined && v !== 'auto' ? '100%' : undefined;
}

/**
 * The address to draw a network picture from, through the image cache; undefined while
 * loading. The address is kept with the source it belongs to, so a row that is handed another
 * picture never shows the previous one meanwhile.
 */
function useNetworkSource(url: string | undefined, memoryOnly: boolean): [string | undefined, () => void] {
  const [state, setState] = useState<{ url?: string; src?: string }>(() => ({ url, src: url ? ImageCache.peek(url) : undefined }));
  useEffect(() => {
    if (!url) return;
    let live = true;
    const hit = ImageCache.peek(url);
    // Mostly what the first drawing had already: kept as it is, which draws nothing again.
    if (hit) setState((s) => (s.url === url && s.src === hit ? s : { url, src: hit }));
    else void ImageCache.load(url, { memoryOnly }).then((src) => live && setState({ url, src }));
    return () => {
      live = false;
    };
  }, [url, memoryOnly]);
  const src = state.url === url ? state.src : url ? ImageCache.peek(url) : undefined;
  // A cached copy that cannot be drawn falls back to the address itself once.
  const fallback = () => setState((s) => (url && s.url === url && s.src !== url ? { url, src: url } : s));
  return [src, fallback];
}

// The box and picture rules every image shares, in one sheet rather than in each element's
// style (a page draws dozens); a caller's `style` still wins, and its `className` is added.
const BOX = 'ks-image-box';
const PICTURE = 'ks-image-picture';
const BOX_RULES = `.${BOX}{display:inline-block;position:relative;overflow:hidden;vertical-align:top;flex-shrink:0}.${PICTURE}{display:block}`;

/** The one picture control of all pages. */
export function CommonImageWidget(props: CommonImageWidgetProps): ReactElement | null {
  const url = props.url ?? undefined;
  const kind = imageSourceKind(url);
  const source = drawableSource(url);
  const [networkSrc, onNetworkError] = useNetworkSource(kind === 'network' ? source : undefined, props.memoryOnly === true);
  // Which address has drawn, and which source failed: both belong to one picture only. A picture
  // in memory that another image has drawn is decoded already: it is drawn at once, without the
  // placeholder and the second drawing its load would cost (a row drawn again, a repeated picture).
  const [loadedSrc, setLoadedSrc] = useState<string | undefined>(() => (networkSrc !== undefined && ImageCache.isDrawn(networkSrc) ? networkSrc : undefined));
  const [failedSource, setFailedSource] = useState<string>();
  const loaded = networkSrc !== undefined && loadedSrc === networkSrc;
  const failed = source !== undefined && failedSource === source;

  const width = cssSize(props.width);
  const height = cssSize(props.height);
  const rounded = props.borderRadius !== undefined || isPositive(props.radius);
  const corner = props.borderRadius !== undefined ? radiusCss(props.borderRadius) : rounded ? radiusCss(props.radius as CssSize) : undefined;
  const [fit, onFitLoaded] = useFit(props.fit, url, fillsBox(width) !== undefined && fillsBox(height) !== undefined);

  if (kind === 'placeholder' || !source) {
    return <Placeholder {...props} kind={kind} />;
  }

  injectStyle(BOX, BOX_RULES);
  const boxStyle: CSSProperties = { width, height, borderRadius: corner, ...props.style };
  const boxClass = props.className ? `${BOX} ${props.className}` : BOX;

  if (kind === 'network') {
    if (rounded) boxStyle.backgroundColor = PLACEHOLDER_COLOR;
    const showImage = networkSrc !== undefined && !failed;
    return (
      <span className={boxClass} style={boxStyle} data-image-kind="network" data-rounded={rounded || undefined} onClick={props.onClick}>
        {showImage && (
          <img
            className={PICTURE}
            src={networkSrc}
            alt={props.alt ?? ''}
            draggable={false}
            onLoad={(e) => {
              onFitLoaded?.(e.currentTarget);
              ImageCache.markDrawn(networkSrc);
              setLoadedSrc(networkSrc);
            }}
            onError={() => (networkSrc !== source ? onNetworkError() : setFailedSource(source))}
            style={{
              width: fillsBox(width),
              height: fillsBox(height),
              objectFit: fit,
              filter: rounded ? props.colorFilter : undefined,
              opacity: loaded ? 1 : 0,
            }}
          />
        )}
        {(!loaded || !showImage) && (
          <span style={{ position: showImage ? 'absolute' : 'static', inset: 0, display: 'block' }}>
            <Placeholder {...props} kind="network" inner />
          </span>
        )}
      </span>
    );
  }

  // Module pictures and picked files: no background, no colour filter.
  return (
    <span className={boxClass} style={boxStyle} data-image-kind={kind} data-rounded={rounded || undefined} onClick={props.onClick}>
      <img
        className={PICTURE}
        src={source}
        alt={props.alt ?? ''}
        draggable={false}
        onLoad={onFitLoaded && ((e) => onFitLoaded(e.currentTarget))}
        style={{ width: fillsBox(width), height: fillsBox(height), objectFit: fit }}
      />
    </span>
  );
}

function Placeholder(props: CommonImageWidgetProps & { kind: ImageSourceKind; inner?: boolean }): ReactElement | null {
  if (props.showPlaceholder === false) return null;
  const width = cssSize(props.width);
  const height = cssSize(props.height);
  const wrap = props.inner ? undefined : props.className;
  const outerStyle = props.inner ? undefined : props.style;
  const click = props.inner ? undefined : props.onClick;
  if (props.placeholder) {
    const custom = resolveAsset(props.placeholder);
    return (
      <span className={wrap} data-image-kind={props.inner ? undefined : props.kind} data-placeholder="custom" onClick={click}
        style={{ display: 'inline-block', verticalAlign: 'top', width, height, ...outerStyle }}>
        {custom && <img src={custom} alt="" draggable={false} style={{ display: 'block', width: '100%', height: '100%', objectFit: objectFit(props.fit) }} />}
      </span>
    );
  }
  const corner =
    props.borderRadius !== undefined ? radiusCss(props.borderRadius) : props.radius !== undefined ? radiusCss(props.radius) : '0';
  const iconWidth = cssSize(props.placerHolderWidth ?? divided(props.width, 1.4));
  const iconHeight = cssSize(props.placerHolderHeight ?? divided(props.height, 1.4));
  const icon = resolveAsset(PLACEHOLDER_ASSET);
  return (
    <span
      className={wrap}
      data-image-kind={props.inner ? undefined : props.kind}
      data-placeholder="standard"
      onClick={click}
      style={{
        display: props.inner ? 'flex' : 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        verticalAlign: 'top',
        overflow: 'hidden',
        width: props.inner ? '100%' : width,
        height: props.inner ? '100%' : height,
        backgroundColor: PLACEHOLDER_COLOR,
        borderRadius: corner,
        ...outerStyle,
      }}
    >
      {icon && <img src={icon} alt="" draggable={false} style={{ width: iconWidth, height: iconHeight, flexShrink: 0 }} />}
    </span>
  );
}

export default CommonImageWidget;
