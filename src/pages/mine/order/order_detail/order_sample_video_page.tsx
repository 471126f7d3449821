/*
 * Shows a page that plays one video from a link given in the route arguments. The page state
 * creates the controller, the controller reads the link, and the body hands it to the player. The
 * player keeps the video element in a ref and the chosen speed in React state; playback, cleanup
 * and the speed menu all work on that one element.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { BaseController } from '@/base/base_controller';
import { BasePage } from '@/base/base_page';
import { BasePageState } from '@/base/base_page_state';
import { sp, w } from '@/common/screen';
import { KSColors } from '@/common/ks_colors';
import type { ArgsOf } from '@/router/route_table';
import { argString } from '@/pages/shared/route_args';

/**
 * Values go straight into playbackRate, so 0.5 is half speed. Keep 1 in the list, because the menu
 * starts on it.
 */
export const SAMPLE_VIDEO_SPEEDS = [0.25, 0.5, 0.75, 1, 1.25, 1.5, 1.75, 2] as const;

/** Carries the route arguments ("videoUrl") only. */
export class OrderSampleVideoPageController extends BaseController<unknown, ArgsOf<'mineOrder', 'sampleVideo'>> {
  get videoUrl(): string {
    return argString(this.arguments?.videoUrl) ?? '';
  }
}

/** Plays once from the start, with the browser's own controls and a speed menu. */
function SampleVideoPlayer({ url }: { url: string }) {
  const ref = useRef<HTMLVideoElement | null>(null);
  const [speed, setSpeed] = useState(1);
  useEffect(() => {
    const video = ref.current;
    if (!video) return;
    // A browser may reject play, for instance when its autoplay rules want a user gesture first.
    // The rejection is logged and the visible controls still let the user start the video.
    video.play()?.catch((e: unknown) => console.log('sample video did not start', e));
    return () => {
      // Stop and release the stream when the page goes.
      video.pause();
      video.removeAttribute('src');
      // Has to follow the removal of src: load then finds no source and drops the media, whereas
      // with src still set it would begin loading the link again.
      video.load();
    };
  }, [url]);
  const pick = (s: number) => {
    setSpeed(s);
    // The speed is a property of the element and not something React renders, so it is set by
    // hand; the state only keeps the menu in step.
    if (ref.current) ref.current.playbackRate = s;
  };
  return (
    <div style={{ position: 'relative', width: '100%', aspectRatio: '16 / 9', background: KSColors.black }}>
      <video ref={ref} data-testid="sample-video" src={url} controls autoPlay playsInline loop={false} style={{ width: '100%', height: '100%', display: 'block' }} />
      <select
        aria-label="播放速度"
        value={speed}
        onChange={(e) => pick(Number(e.target.value))}
        style={{ position: 'absolute', top: w(8), right: w(8), fontSize: sp(12), color: KSColors.white, background: 'rgba(0, 0, 0, 0.5)', border: 0, borderRadius: w(4) }}
      >
        {SAMPLE_VIDEO_SPEEDS.map((s) => (
          <option key={s} value={s}>
            {s}x
          </option>
        ))}
      </select>
    </div>
  );
}

export class OrderSampleVideoPageState extends BasePageState<OrderSampleVideoPageController> {
  override initController(): OrderSampleVideoPageController {
    return new OrderSampleVideoPageController();
  }

  override title(): string {
    return '视频';
  }

  override appBackgroundColor(): string {
    return KSColors.black;
  }

  override createBodyWidget(c: OrderSampleVideoPageController): ReactNode {
    if (!c) return <div />;
    return (
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
        <SampleVideoPlayer url={c.videoUrl} />
      </div>
    );
  }
}

export default class OrderSampleVideoPage extends BasePage {
  override initState(): OrderSampleVideoPageState {
    return new OrderSampleVideoPageState();
  }
}
