/*
 * Opens the sample video page over a stub home page and follows it through its life: playback on
 * entry, the speed menu, and the release of the video on back. The media methods are stubbed on
 * the element prototype before the app starts, so the player's effect meets the stubs on its first
 * run.
 */
import { act, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { BaseController } from '@/base/base_controller';
import { BasePage } from '@/base/base_page';
import { BasePageState } from '@/base/base_page_state';
import { RouterManager } from '@/router/router_manager';
import { resetRouterForTest, startTestApp } from '@/router/testing';
import OrderSampleVideoPage, { SAMPLE_VIDEO_SPEEDS } from './order_sample_video_page';
import { flush } from '@/network/testing/waits';

class HomePage extends BasePage {
  initState() {
    return new (class extends BasePageState<BaseController> {
      initController() {
        return new (class extends BaseController {})();
      }
      override createBodyWidget(): ReactNode {
        return <div>home</div>;
      }
    })();
  }
}

afterEach(() => {
  resetRouterForTest();
  vi.restoreAllMocks();
});

it('plays the link at once on a black page, offers the speeds, and stops and releases the video when the page goes', async () => {
  // The player chains a catch onto what play returns, so the stub hands back a promise as a
  // browser does.
  const play = vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue();
  const pause = vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => {});
  vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => {});
  startTestApp({ '/home': HomePage, '/mine/order/sample_video/page': OrderSampleVideoPage }, '/home');
  await act(async () => void RouterManager.pushToNamed('/mine/order/sample_video/page', { videoUrl: 'https://cdn.example.com/sample.mp4' }));
  // Kept in a variable because the element leaves the document on back, yet its attributes are
  // still checked afterwards.
  const video = screen.getByTestId('sample-video') as HTMLVideoElement;
  expect(screen.getByText('视频')).toBeTruthy();
  expect(video.getAttribute('src')).toBe('https://cdn.example.com/sample.mp4');
  expect(video.loop).toBe(false);
  expect(video.controls).toBe(true);
  expect(play).toHaveBeenCalled();
  // Option values are strings in the DOM, so they are turned into numbers before the comparison
  // with the speed list.
  expect(Array.from(screen.getByLabelText('播放速度').querySelectorAll('option')).map((o) => Number(o.value))).toEqual([...SAMPLE_VIDEO_SPEEDS]);
  await act(async () => RouterManager.back());
  await flush();
  expect(pause).toHaveBeenCalled();
  expect(video.hasAttribute('src')).toBe(false);
});
