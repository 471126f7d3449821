/*
 * Opens the example pictures page through the real router, on top of a minimal home page, and
 * checks what appears for good and malformed arguments. Each test starts its own app through the
 * open helper, and the router is reset afterwards so that no page stack leaks into the next test.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { BaseController } from '@/base/base_controller';
import { BasePage } from '@/base/base_page';
import { BasePageState } from '@/base/base_page_state';
import { RouterManager } from '@/router/router_manager';
import { resetRouterForTest, startTestApp } from '@/router/testing';
import MemberStoreSettledExamplePage from './member_store_settled_example_page';
import { flush, until } from '@/network/testing/waits';

/**
 * Gives the router something to return to; its "home" text is how the last test recognises that
 * the example page was left.
 */
class HomePage extends BasePage {
  initState() {
    return new (class extends BasePageState<BaseController> {
      initController() {
        return new (class extends BaseController {})();
      }
      createBodyWidget() {
        return <div>home</div>;
      }
    })();
  }
}

const ROUTE = '/store/member/settled_image_example';
const HINTS = ['请确保图像清晰完整，光线均匀', '图片符合要求才能更快完成审核', '知道了'];

/**
 * Takes unknown arguments so that malformed ones can be passed. The push runs inside act, and the
 * flush lets pending work finish before a test looks at the screen.
 */
async function open(args: unknown) {
  startTestApp({ '/home': HomePage, [ROUTE]: MemberStoreSettledExamplePage }, '/home');
  await act(async () => void RouterManager.pushPath(ROUTE, args));
  await flush();
}

/**
 * A tile without an img element yields an empty string, so a picture that is still loading makes
 * the expectation retry instead of throwing.
 */
const pictureSources = () => screen.queryAllByTestId('example-picture').map((tile) => tile.querySelector('img')?.getAttribute('src') ?? '');

afterEach(() => resetRouterForTest());

describe('the example pictures page', () => {
  it('shows the hints and every given picture, in order', async () => {
    await open({ imageList: ['images/ic_health_store_example.png', 'https://oss.example.com/id_front.jpg'] });
    for (const text of HINTS) expect(screen.getByText(text)).toBeTruthy();
    // A network picture shows its placeholder until the image cache has answered.
    await until(() => expect(pictureSources()[1]).toContain('https://oss.example.com/id_front.jpg'));
    const sources = pictureSources();
    expect(sources).toHaveLength(2);
    expect(sources[0]).toContain('ic_health_store_example');
    expect(sources[1]).toContain('https://oss.example.com/id_front.jpg');
  });

  // The last row matters most: null, a number and an empty string are each filtered out, leaving
  // no tile at all.
  it.each([
    ['no argument', undefined],
    ['no list', {}],
    ['a list that is not one', { imageList: 'https://oss.example.com/a.jpg' }],
    ['an empty list', { imageList: [] }],
    ['a list of no addresses', { imageList: [null, 3, ''] }],
  ])('opened with %s shows the hints and the button only', async (_name, args) => {
    await open(args);
    for (const text of HINTS) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryAllByTestId('example-picture')).toHaveLength(0);
  });

  it('"知道了" goes back', async () => {
    await open({ imageList: ['images/ic_health_store_example.png'] });
    fireEvent.click(screen.getByTestId('example-ok'));
    await flush();
    expect(screen.getByText('home')).toBeTruthy();
    expect(screen.queryByText('知道了')).toBeNull();
  });
});
