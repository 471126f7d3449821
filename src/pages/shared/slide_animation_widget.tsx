import type { CSSProperties } from 'react';
import { CommonImageWidget, type CssSize } from '@/components/common_image_widget';
import { injectStyle } from '@/components/inject_style';

const STYLE =
  '@keyframes ks-slide-up-left{from{transform:translate(0,0)}to{transform:translate(-40%,-40%)}}' +
  '.ks-slide-play{animation:ks-slide-up-left 400ms ease-in-out infinite alternate}';

/** A picture that slides up and to the left by 0.4 of its size and back, 400 ms each way, while `play` holds. */
export function SlideAnimationWidget({ image, play, width, height, style }: { image: string; play: boolean; width: CssSize; height: CssSize; style?: CSSProperties }) {
  injectStyle('ks-slide-animation', STYLE);
  return (
    <div className={play ? 'ks-slide-play' : undefined} data-playing={play} style={{ width, height, pointerEvents: 'none', ...style }}>
      <CommonImageWidget url={image} width={width} height={height} />
    </div>
  );
}
