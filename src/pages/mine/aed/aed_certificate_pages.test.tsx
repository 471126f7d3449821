/*
 * Exercises the certificate form and its result page together in a test app with a faked server,
 * photo provider and clock. `open` starts on a stub home and pushes the route under test; the
 * helpers then fill fields, pick items and finish the upload by hand. The fake `take` records its
 * provider in `takes`, and `finishUpload` later calls that provider's callbacks, so a test decides
 * how long an upload stays in progress. The request bodies and the current route show the outcome.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { BaseController } from '@/base/base_controller';
import { BasePage } from '@/base/base_page';
import { BasePageState } from '@/base/base_page_state';
import { fakeServer, resetFakeServer } from '@/network/testing/fake_server';
import { UploadImageProvider } from '@/providers/upload_image_provider';
import { RouterManager } from '@/router/router_manager';
import { resetRouterForTest, startTestApp } from '@/router/testing';
import CreateAedCertificatePage, { DEFAULT_AED_NOTE } from './create_aed_certificate_page';
import CreateAedCertificateResultPage from './create_aed_certificate_result_page';
import { CreateAedResultModel, Info } from '@/models/create_aed_result_model';
import { flush, sleep } from '@/network/testing/waits';

/**
 * The smallest page the router can show; it fills the routes that matter only as a place to start
 * from, return to or open.
 */
class StubPage extends BasePage {
  initState() {
    return new (class extends BasePageState<BaseController> {
      initController() {
        return new (class extends BaseController {})();
      }
      createBodyWidget(): ReactNode {
        return <div>stub</div>;
      }
    })();
  }
}

const FORM = '/mine/create/aed/certificate/page';
const RESULT = '/mine/create/aed/certificate/result/page';
const SAVE = '/healthy/auth/aed/saveAedUserInfo';
const LOAD = '/healthy/auth/aed/getAedUserInfo';
const PHOTO = 'https://cdn.test/photo.jpg';

let server: ReturnType<typeof fakeServer>;
let takes: UploadImageProvider[];

async function open(route: string, args: unknown) {
  // The loaded record has size "L" while the form submits "XXXXL", so saved and loaded data stay
  // distinguishable.
  server = fakeServer({ [SAVE]: () => true, [LOAD]: () => ({ info: { name: '王芳', gender: 2, clothSize: 'L', certificateUrl: PHOTO } }) });
  startTestApp({ '/home': StubPage, [FORM]: CreateAedCertificatePage, [RESULT]: CreateAedCertificateResultPage, '/common/tools/image_preview': StubPage }, '/home');
  // Pushing on top of the home page gives `back` a page to return to, which later tests use to
  // tell whether the form is still in the stack.
  await act(async () => void RouterManager.pushPath(route, args));
  await flush();
}

/**
 * Limits a query to the page element of one route, so equal texts on another mounted page cannot
 * match.
 */
const top = (route: string) => within(document.querySelector(`.ks-page[data-route="${route}"]`) as HTMLElement);
const submitButton = () => top(FORM).getByTestId('aed-submit');
/**
 * Reads the fading from the background's 0.4 alpha; the button is not disabled, so a faded one can
 * still be tapped.
 */
const faded = () => submitButton().style.background.includes('0.4');
async function tap(el: HTMLElement) {
  fireEvent.click(el);
  await flush();
}
async function pick(row: string, item: string) {
  // Testing Library collapses runs of spaces in the page's text by default, and a title such as "性
  // 别" would then not match. The identity normalizer keeps the spaces.
  await tap(top(FORM).getByText(row, { normalizer: (s) => s }));
  // The item is searched in the whole document, not just in the form's page element.
  await tap(screen.getByText(item));
}

beforeEach(() => {
  // Fake timers let the tests cross the 500 ms delay after a save without waiting for real.
  vi.useFakeTimers();
  takes = [];
  // A regular function is needed here because `this` must be the provider instance; an arrow
  // function would not receive it. Only the start callback fires, so the upload stays open.
  vi.spyOn(UploadImageProvider.prototype, 'take').mockImplementation(function (this: UploadImageProvider) {
    takes.push(this);
    this.onUploadStart?.();
  });
});

afterEach(() => {
  resetRouterForTest();
  cleanup();
  resetFakeServer();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/**
 * Leaves the form exactly one value short, so the photo alone decides whether it can be submitted.
 */
async function fillAllButPhoto() {
  fireEvent.change(top(FORM).getByPlaceholderText('请输入姓名'), { target: { value: '王芳' } });
  await pick('性         别', '女');
  await pick('服 装 尺 码', 'XXXXL');
}

async function finishUpload() {
  await act(async () => {
    // Reports the picture first and the end of the batch second, on the provider of the latest
    // take.
    takes.at(-1)!.onUploaded?.(PHOTO);
    takes.at(-1)!.onAllUploaded?.();
  });
}

describe('AED certificate form', () => {
  it('stays faded and silent without the photo; the upload fills it, deleting the photo fades it again', async () => {
    await open(FORM, { orderId: '9007199254741011', orderSn: 'SN100' });
    await fillAllButPhoto();
    expect(faded()).toBe(true);
    await tap(submitButton());
    // The tap on the faded button reached `submit`, which sent no request.
    expect(server.bodies(SAVE)).toEqual([]);
    await tap(top(FORM).getByTestId('aed-photo-tile'));
    // A second tap during the album upload starts nothing.
    await tap(top(FORM).getByTestId('aed-photo-tile'));
    expect(takes).toHaveLength(1);
    // The 5:7 crop matches the 25mm × 35mm photo the form asks for, as 25/35 = 5/7.
    expect(takes[0]).toMatchObject({ bizCode: 'kestrio-user', cropEnabled: true, cropRatioX: 5, cropRatioY: 7, maxPickCount: 1 });
    await finishUpload();
    expect(faded()).toBe(false);
    await tap(top(FORM).getByTestId('aed-photo-delete'));
    expect(faded()).toBe(true);
    expect(top(FORM).queryByTestId('aed-photo-delete')).toBeNull();
  });

  it('sends "女" as 2 with the chosen size, then shows the result in its place after 500 ms', async () => {
    await open(FORM, { orderId: '9007199254741011', orderSn: 'SN100', remark: null });
    expect(top(FORM).getByTestId('aed-note').textContent).toBe(DEFAULT_AED_NOTE);
    await fillAllButPhoto();
    await tap(top(FORM).getByTestId('aed-photo-tile'));
    await finishUpload();
    await tap(submitButton());
    // The order id is above 2^53 - 1 (9007199254740991); as text it passes from the route to the
    // request with its digits unchanged.
    expect(server.bodies(SAVE)).toEqual([{ name: '王芳', gender: 2, clothSize: 'XXXXL', orderId: '9007199254741011', orderSn: 'SN100', certificateUrl: PHOTO }]);
    expect(server.success).toHaveBeenCalledWith('提交成功');
    // Right after the save the form is still on top; the result opens only once the 500 ms have
    // passed, and 550 ms gives a margin.
    expect(RouterManager.currentRouteName).toBe(FORM);
    await sleep(550);
    await flush();
    expect(RouterManager.currentRouteName).toBe(RESULT);
    expect(RouterManager.getArguments()).toEqual({ orderId: '9007199254741011', isSubmitSuccess: true });
    expect(top(RESULT).getByText('提交成功')).toBeTruthy();
    expect(top(RESULT).queryByText('客服')).toBeNull();
    expect(server.bodies(LOAD)).toEqual([{ orderId: '9007199254741011' }]);
    await act(async () => RouterManager.back());
    // One step back lands on the home page, which shows that the result replaced the form instead
    // of being stacked on it.
    expect(RouterManager.currentRouteName).toBe('/home');
  });

  it('leaving the form during the 500 ms opens nothing; a "remark" replaces the note', async () => {
    await open(FORM, { orderId: '1', orderSn: 'SN1', remark: '修改需联系客服' });
    expect(top(FORM).getByTestId('aed-note').textContent).toBe('修改需联系客服');
    await fillAllButPhoto();
    await tap(top(FORM).getByTestId('aed-photo-tile'));
    await finishUpload();
    await tap(submitButton());
    // Goes back while the delay is still running; the route checked after 550 ms must still be the
    // home page.
    await act(async () => RouterManager.back());
    await sleep(550);
    expect(RouterManager.currentRouteName).toBe('/home');
  });
});

describe('AED certificate result', () => {
  it.each([
    [1, '男'],
    [2, '女'],
    [3, ''],
  ])('a handed-over model (gender %i: %j) sends nothing and offers customer service', async (gender, text) => {
    const resultModel = new CreateAedResultModel({ info: new Info({ name: '王芳', gender, clothSize: 'M', certificateUrl: PHOTO }) });
    // With a model in the arguments there is nothing to load, so the LOAD list stays empty.
    // `isSubmitSuccess` is absent too, so the success block is missing and customer service is
    // shown.
    await open(RESULT, { resultModel });
    expect(server.bodies(LOAD)).toEqual([]);
    expect(top(RESULT).queryByTestId('aed-success')).toBeNull();
    expect(top(RESULT).getByText('客服')).toBeTruthy();
    const inputs = document.querySelectorAll<HTMLInputElement>(`.ks-page[data-route="${RESULT}"] input`);
    // The inputs are compared in document order: name, gender, size.
    expect(Array.from(inputs).map((i) => i.value)).toEqual(['王芳', text, 'M']);
  });
});
