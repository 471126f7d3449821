/*
 * Draws the description field and picture strip of a feedback form, and handles adding and
 * deleting pictures. The text lives in the caller's controller and the urls in the caller's array,
 * so the form can read both when it submits. Since that array is changed in place, React cannot
 * notice the change and each edit is followed by a forced render. Two refs carry what the upload
 * callbacks need between renders: whether an upload is running and whether the widget is still
 * mounted.
 */
import { useEffect, useReducer, useRef, useSyncExternalStore } from 'react';
import { sp, w } from '@/common/screen';
import { CommonImageWidget } from '@/components/common_image_widget';
import { KSTextField } from '@/components/ks_text_field';
import type { TextEditingController } from '@/components/text_editing_controller';
import { OssBizCode } from '@/models/oss_info_model';
import { UploadImageProvider } from '@/providers/upload_image_provider';
import { KSColors } from '@/common/ks_colors';

export const MAX_DESCRIPTION = 500;
/**
 * Limits both what the picker is asked for and what the list may hold; once it is reached, the add
 * button disappears.
 */
export const MAX_FEEDBACK_PICTURES = 6;

export interface InputDesAndUploadPicWidgetProps {
  controller: TextEditingController;
  /** The caller's own list: pictures are appended to and removed from it in place. */
  pictures: string[];
  onChanged?: (text: string) => void;
  hint: string;
}

/** The description and up to six pictures of a feedback form. */
export function InputDesAndUploadPicWidget({ controller, pictures, onChanged, hint }: InputDesAndUploadPicWidgetProps) {
  // The count itself is not read: raising it just makes React render again.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // Subscribing to the controller keeps the edit icon right even when the text changes by other
  // means than typing.
  const text = useSyncExternalStore(controller.subscribe, () => controller.text);
  // A ref, not state: callbacks and the next tap must see the present value at once, and nothing
  // drawn depends on it.
  const busy = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on every mount, because React's strict mode runs the cleanup and then the effect
    // once more in development; otherwise the ref would stay false and finished uploads would not
    // be drawn.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const getImage = () => {
    if (busy.current) return;
    // The pick limit is worked out at the tap: with 4 pictures listed, the picker is asked for at
    // most 2.
    const provider = new UploadImageProvider({
      bizCode: OssBizCode.feedback,
      maxPickCount: MAX_FEEDBACK_PICTURES - pictures.length,
      uploadAfterPick: true,
      cropEnabled: false,
      onUploadStart: () => {
        busy.current = true;
      },
      onUploaded: (url) => {
        // A camera pick does not mark busy, so two jobs may overlap: the limit holds anyway.
        if (pictures.length >= MAX_FEEDBACK_PICTURES) return;
        // The url is kept even if the widget is gone, since the list belongs to the caller; only
        // the redraw needs a mounted widget.
        pictures.push(url);
        if (mounted.current) rebuild();
      },
      onAllUploaded: () => {
        busy.current = false;
      },
    });
    provider.take();
  };

  const deletePic = (url: string) => {
    const i = pictures.indexOf(url);
    // The check matters: indexOf gives -1 for a url no longer listed, and splice(-1, 1) would
    // remove the last picture instead.
    if (i >= 0) pictures.splice(i, 1);
    rebuild();
  };

  return (
    <div style={{ background: KSColors.snowGrey, borderRadius: w(6), padding: w(12) }}>
      <div style={{ display: 'flex', alignItems: 'flex-start' }}>
        {text.length === 0 ? (
          <span data-testid="feedback-edit-icon" style={{ marginTop: w(3), marginRight: w(4), flexShrink: 0 }}>
            <CommonImageWidget url="images/ic_edit_icon.png" width={w(14)} height={w(14)} />
          </span>
        ) : null}
        <div style={{ flex: 1, minWidth: 0 }}>
          <KSTextField
            controller={controller}
            hint={hint}
            maxLength={MAX_DESCRIPTION}
            minLines={3}
            maxLines={50}
            onChanged={(t) => {
              onChanged?.(t);
              rebuild();
            }}
            style={{ fontSize: sp(14), color: KSColors.textPrimary, background: 'transparent' }}
            hintStyle={{ fontSize: sp(14), color: KSColors.silverGrey }}
          />
        </div>
      </div>
      <div data-testid="feedback-pictures" style={{ display: 'flex', flexWrap: 'wrap', columnGap: w(2), rowGap: w(16), marginTop: w(10) }}>
        {pictures.map((url, i) => (
          <div key={`${i}-${url}`} data-testid="feedback-picture" style={{ position: 'relative', width: w(48), height: w(48) }}>
            <CommonImageWidget url={url} width={w(48)} height={w(48)} fit="cover" />
            <span role="button" aria-label="删除图片" data-testid="feedback-picture-delete" onClick={() => deletePic(url)} style={{ position: 'absolute', top: 0, right: 0, cursor: 'pointer' }}>
              <CommonImageWidget url="images/ic_delete_pic.png" width={w(14)} height={w(14)} />
            </span>
          </div>
        ))}
        {pictures.length < MAX_FEEDBACK_PICTURES ? (
          <span role="button" aria-label="添加图片" data-testid="feedback-picture-add" onClick={getImage} style={{ cursor: 'pointer' }}>
            <CommonImageWidget url="images/ic_upload_pic.png" width={w(48)} height={w(48)} />
          </span>
        ) : null}
      </div>
    </div>
  );
}
