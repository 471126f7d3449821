import { useRef } from 'react';
import { CommonImageWidget } from '@/components/common_image_widget';
import { Curves, useFrameClock } from './frame_clock';

/** Slides a picture up and left by 0.4 of its size and back, once the play flag has been on. */
export function SlideAnimationWidget({ image, width, height, play }: { image: string; width: string; height: string; play: boolean }) {
  const box = useRef<HTMLDivElement>(null);
  useFrameClock(
    400,
    'pingpong',
    (p) => {
      const v = -40 * Curves.fastOutSlowIn(p);
      if (box.current) box.current.style.transform = `translate(${v}%, ${v}%)`;
    },
    { start: play, view: box },
  );
  return (
    <div ref={box} data-testid="slide-animation" style={{ width, height, transform: 'translate(0%, 0%)' }}>
      <CommonImageWidget url={image} width={width} height={height} fit="fill" />
    </div>
  );
}
