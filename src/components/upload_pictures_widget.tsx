import { useEffect, useReducer, useRef, type ReactElement } from 'react';
import { CommonImageWidget, type CssSize } from './common_image_widget';
import { w } from '../common/screen';
import { OssBizCode } from '../models/oss_info_model';
import { UploadImageProvider } from '../providers/upload_image_provider';
import { RouterManager } from '../router/router_manager';
import { Routes } from '../router/route_table';

/** The grid never holds more pictures than this. */
export const MAX_PICTURES = 30;
const DEFAULT_ADD_IMAGE = 'images/ic_case_upload.png';

export interface UploadPicturesWidgetProps {
  /** The page's own list of uploaded picture URLs; the grid adds to and removes from it. */
  urls?: string[];
  /** Horizontal gap between tiles. */
  spacing: CssSize;
  /** Picture of the add tile. */
  addImage?: string;
  /** The pictures are health documents: kept in memory only, never on disk. */
  memoryOnly?: boolean;
}

const gap = (v: CssSize) => (typeof v === 'number' ? `${v}px` : v);

/**
 * Picture-proof grid: thumbnails with a delete badge and an add tile that picks and uploads
 * pictures. It edits the page's list in place, so the page reads the same list when it submits.
 */
export function UploadPicturesWidget(props: UploadPicturesWidgetProps): ReactElement {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // A new props object means the page rebuilt the grid: take its list again (or a fresh one).
  const state = useRef<{ props: UploadPicturesWidgetProps; urls: string[] } | null>(null);
  if (state.current === null || state.current.props !== props) state.current = { props, urls: props.urls ?? [] };
  const busy = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const list = () => state.current!.urls;

  const getImage = () => {
    if (busy.current) return;
    const provider = new UploadImageProvider({
      bizCode: OssBizCode.refund,
      maxPickCount: MAX_PICTURES - list().length,
      uploadAfterPick: true,
      cropEnabled: false,
      finishedCount: 0,
      startedCount: 0,
      onUploadStart: () => {
        busy.current = true;
      },
      onUploaded: (url) => {
        if (list().length >= MAX_PICTURES) return;
        list().push(url);
        if (mounted.current) rebuild();
      },
      onAllUploaded: () => {
        busy.current = false;
      },
    });
    provider.take();
  };

  const deletePic = (url: string) => {
    const i = list().indexOf(url);
    if (i >= 0) list().splice(i, 1);
    rebuild();
  };

  const preview = (url: string) => {
    void RouterManager.pushToNamed(Routes.commonTools.imagePreview, { images: [url], index: 0 });
  };

  const addTile = (key: string) => (
    <div
      key={key}
      role="button"
      aria-label="添加图片"
      className="ks-upload-add"
      style={{ width: w(93), height: w(100), boxSizing: 'border-box', paddingTop: w(7), cursor: 'pointer' }}
      onClick={getImage}
    >
      <CommonImageWidget url={props.addImage ?? DEFAULT_ADD_IMAGE} height={w(93)} width={w(93)} fit="fill" />
    </div>
  );

  const singlePicture = (url: string | undefined, index: number) => {
    if (!url) return addTile(`add-${index}`);
    return (
      <div
        key={`${index}-${url}`}
        className="ks-upload-picture"
        style={{ position: 'relative', width: w(100), height: w(100), boxSizing: 'border-box', paddingTop: w(7), paddingRight: w(7) }}
      >
        <CommonImageWidget url={url} height={w(93)} width={w(93)} fit="fitHeight" onClick={() => preview(url)} memoryOnly={props.memoryOnly} />
        <div
          role="button"
          aria-label="删除图片"
          style={{ position: 'absolute', top: 0, right: 0, width: w(14), height: w(14), cursor: 'pointer' }}
          onClick={() => deletePic(url)}
        >
          <CommonImageWidget url="images/ic_delete.png" height={w(14)} width={w(14)} />
        </div>
      </div>
    );
  };

  const urls = list();
  return (
    <div className="ks-upload-grid" style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'flex-start', columnGap: gap(props.spacing), rowGap: w(14) }}>
      {urls.map((u, i) => singlePicture(u, i))}
      {urls.length < MAX_PICTURES && addTile('add')}
    </div>
  );
}

export default UploadPicturesWidget;
