/*
 * Draws the freezer photo section of the application form: a heading, a hint with a link to the
 * sample page, and a wrapping grid of photos. The tiles keep no state of their own; adding and
 * deleting go to the controller, whose update() rebuilds the grid from its photo list. The upper
 * limit shows as the add tile disappearing, while the minimum of three is checked by the
 * controller on submission.
 */
import { ControllerBuilder } from '@/base/controller_builder';
import { sp, w } from '@/common/screen';
import { CommonImageWidget } from '@/components/common_image_widget';
import { RouterManager } from '@/router/router_manager';
import { MAX_PHOTOS, type FreshStoreApplyPageController } from './fresh_store_apply_page_controller';
import { KSColors } from '@/common/ks_colors';
import { Routes } from '@/router/route_table';

/**
 * One component serves both tiles: without a url it is the add tile that opens the picker, with
 * one it is a photo with a delete badge.
 */
function SinglePicture({ url, c }: { url?: string; c: FreshStoreApplyPageController }) {
  // The relative position anchors the delete badge, which sits slightly outside the top right
  // corner. The const assertion keeps the literal type that the style property requires.
  const box = { width: w(106), height: w(106), position: 'relative' as const };
  if (url === undefined) {
    return (
      <div role="button" aria-label="上传图片" data-testid="fresh-pic-add" style={box} onClick={() => c.getImage()}>
        <CommonImageWidget url="images/ic_update_pic.png" width={w(106)} height={w(106)} />
      </div>
    );
  }
  return (
    <div data-testid="fresh-pic" style={box}>
      <CommonImageWidget url={url} width={w(106)} height={w(106)} radius={w(12)} />
      <span role="button" aria-label="删除图片" data-testid="fresh-pic-delete" onClick={() => c.deletePic(url)} style={{ position: 'absolute', top: w(-6), right: w(-6) }}>
        <CommonImageWidget url="images/ic_fresh_delete_pic.png" width={w(18)} height={w(18)} />
      </span>
    </div>
  );
}

/** The freezer photos: 3 to 9, with the sample page a tap away. */
export function UploadFreshStoragePicWidget({ c }: { c: FreshStoreApplyPageController }) {
  // The builder's function reads the photo list anew on each rebuild, which matters because the
  // controller edits the same array in place. Tile keys join index and URL, so a photo uploaded
  // twice still gets two distinct keys. With eight photos the grid shows nine tiles, the last
  // being the add tile; with nine photos it shows no add tile.
  return (
    <ControllerBuilder controller={c}>
      {() => (
        <div data-testid="fresh-pic-uploader" style={{ padding: `${w(12)} 0` }}>
          <div style={{ display: 'flex', alignItems: 'center' }}>
            <span style={{ width: w(3), height: w(14), background: KSColors.themeRed, borderRadius: w(2) }} />
            <span style={{ marginLeft: w(6), fontSize: sp(15), fontWeight: 600, color: KSColors.textPrimary }}>生鲜柜信息</span>
          </div>
          <div style={{ display: 'flex', alignItems: 'center', margin: `${w(8)} 0` }}>
            <CommonImageWidget url="images/ic_prompt.png" width={w(14)} height={w(14)} />
            <span style={{ marginLeft: w(4), fontSize: sp(12), color: KSColors.textHint, flex: 1 }}>请上传3~9张照片且确保柜身完整，图像清晰</span>
            <span role="link" onClick={() => void RouterManager.pushToNamed(Routes.storeMemberFresh.coldStorageSample)} style={{ fontSize: sp(12), color: KSColors.themeRed, textDecoration: 'underline' }}>
              查看示例
            </span>
          </div>
          <div style={{ display: 'flex', flexWrap: 'wrap', gap: w(10) }}>
            {c.picList.map((url, i) => (
              <SinglePicture key={`${i}-${url}`} url={url} c={c} />
            ))}
            {c.picList.length < MAX_PHOTOS ? <SinglePicture c={c} /> : null}
          </div>
        </div>
      )}
    </ControllerBuilder>
  );
}
