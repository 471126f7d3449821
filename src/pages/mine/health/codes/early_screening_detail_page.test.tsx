/*
 * Tests the progress pages of early screening and detection, the dialog that fetches a partner's
 * report by SMS code, and the viewer that draws the report. A report address on the last step
 * leads straight to the viewer; without one, the early-screening page opens the dialog, which asks
 * the partner, replaces itself with the viewer and uploads what was found. Backend calls are
 * answered by the tool kit, while partner calls go through a stubbed fetch that records their
 * addresses. The stub has to be in place before a test taps something that contacts the partner.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { deferred } from '@/network/testing/deferred';
import { PlatformChannel } from '@/plugins/platform_services/platform_services';
import { NativeProvider } from '@/providers/native_provider';
import { RouterManager } from '@/router/router_manager';
import { type ApiReply, startToolKit, stopToolKit } from '@/pages/shared/testing/tool_pages_test_kit';
import HealthCodeProgresstPage from '@/pages/large_health/code/health_code_progress_page';
import EarlyScreeningDetailPage from './early_screening_detail_page';
import ShowEarlyScreeningReportPage from './show_early_screening_report_page';
import { _showPhone } from './input_verify_code_dialog_widget';
import { peloraBaseUrl, peloraGet } from './pelora_report_client';
import { flush, sleep } from '@/network/testing/waits';

const EARLY = '/mine/early/screening/detail/page';
const DETECT = '/large/health/code/progress/page';
const VIEWER = '/mine/show/early/screening/report/page';
const EARLY_PATH = '/healthy/auth/aed/getProcess';
const DETECT_PATH = '/healthy/auth/detect/getProcess';
const PHONE = '13800001234';
// A report of the partner service, which the tests' API host carries.
const PDF = 'https://api.example.test/__pelora/files/report-1.pdf';

/**
 * Builds one step. extra is spread last, so a test can override a default or add actionUrl.
 */
const step = (process: number, enable: number, extra: Record<string, unknown> = {}) => ({ process, enable, name: `步骤${process}`, timeStr: '2026-12-20 10:00', businessType: 'aed', ...extra });

/**
 * The same steps answer both process paths, so one helper serves either page. args and replies are
 * spread last: a test can replace the phone, or hold back the upload that otherwise succeeds with
 * an empty reply.
 */
function open(path: string, steps: unknown, args: Record<string, unknown> = {}, replies: Record<string, ApiReply> = {}, platform: 'android' | 'ios' = 'android') {
  const kit = startToolKit(
    { [EARLY]: EarlyScreeningDetailPage, [DETECT]: HealthCodeProgresstPage, [VIEWER]: ShowEarlyScreeningReportPage },
    { [EARLY_PATH]: { data: steps }, [DETECT_PATH]: { data: steps }, '/healthy/auth/aed/uploadReport': {}, ...replies },
    { platform },
  );
  return kit.open(path, { subOrderSn: 'SUB1', signCode: '001100000001', phone: PHONE, ...args }).then(() => kit);
}

/** Answers the partner's requests by path; records what was asked. */
function partner(answers: Record<string, unknown>) {
  const asked: string[] = [];
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: string) => {
      asked.push(url);
      // The test API host carries the partner under a path prefix. Removing it leaves /check/...
      // or /get/..., and the first of these selects the answer.
      const path = new URL(url).pathname.replace(/^\/__pelora/, '');
      const body = path.startsWith('/check/') ? answers.check : answers.get;
      // A string goes out unchanged, which lets a test send an empty body or an unusual JSON text;
      // other values are serialised first.
      return { ok: true, text: async () => (typeof body === 'string' ? body : JSON.stringify(body ?? {})) };
    }),
  );
  return asked;
}

/**
 * Lets one test open a second page from a fresh start. The rendered tree must be removed as well,
 * or queries would also find elements of the first page.
 */
function restart() {
  stopToolKit();
  cleanup();
}

const button = () => screen.queryByTestId('view-report');
const tapReport = async () => {
  await act(async () => fireEvent.click(button()!));
  await flush();
};
/**
 * Sets the whole field value at once, so a later call replaces the code typed earlier and does not
 * append to it.
 */
const typeCode = (value: string) => act(async () => void fireEvent.change(screen.getByTestId('pwd-code-field'), { target: { value } }));
const confirm = async () => {
  await act(async () => fireEvent.click(screen.getByTestId('verify-code-confirm')));
  await flush();
};

// Timers and globals are restored here too, so a test that fails halfway does not leave fake
// timers or the fetch stub to the next one.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  stopToolKit();
});

describe('the code progress pages', () => {
  // Without reportOpen, the button needs the last step to be reached. With reportOpen 1, an
  // earlier reached step is enough, but with no step reached there is still no button.
  it.each([
    ['no "reportOpen": a reached step 10', {}, [step(2, 1), step(10, 1)], true],
    ['no "reportOpen": only step 2 reached', {}, [step(2, 1), step(10, 0)], false],
    ['"reportOpen" 1: only step 2 reached', { reportOpen: 1 }, [step(2, 1), step(10, 0)], true],
    ['"reportOpen" 1: nothing reached', { reportOpen: 1 }, [step(2, 0), step(10, 0)], false],
  ])('%s shows the button: %j', async (_n, args, steps, shown) => {
    const kit = await open(DETECT, steps, args);
    // The suborder number travels under the name code; the sign code from the arguments is what
    // the heading shows.
    expect(kit.sent[0]).toMatchObject({ path: DETECT_PATH, plain: { code: 'SUB1' } });
    expect(!!button()).toBe(shown);
  });

  it('draws the heading, a marker per step and a dotted line between steps only', async () => {
    await open(EARLY, [step(1, 1), step(2, 0)]);
    expect(screen.getByTestId('progress-heading')).toHaveTextContent('我的早筛码：001100000001');
    expect(screen.getAllByTestId('step-reached')).toHaveLength(1);
    expect(screen.getAllByTestId('step-waiting')).toHaveLength(1);
    // Lines lie between steps, so two steps give one line, and the single step further down gives
    // none.
    expect(screen.getAllByTestId('dot-column-line')).toHaveLength(1);
    expect(screen.getByText('如有疑问请联系客服或您的服务人员。')).toBeInTheDocument();
    // The link depends on an actionUrl in the route arguments, which this opening does not pass.
    expect(screen.queryByTestId('consent-link')).toBeNull();
    restart();
    await open(DETECT, [step(10, 1)]);
    expect(screen.getByTestId('progress-heading')).toHaveTextContent('我的检测码：001100000001');
    expect(screen.queryAllByTestId('dot-column-line')).toHaveLength(0);
  });

  it('the consent link opens the web view only for a web address', async () => {
    const kit = await open(EARLY, [step(1, 1)], { actionUrl: 'https://h5.example.test/consent' });
    await act(async () => fireEvent.click(screen.getByTestId('consent-link')));
    await flush();
    expect(kit.host.calls('router').map((c) => c.args)).toEqual([{ path: '/web/index', arguments: { url: 'https://h5.example.test/consent' } }]);
    restart();
    // The link is still drawn for this address; it is the tap that must lead nowhere.
    const other = await open(EARLY, [step(1, 1)], { actionUrl: 'javascript:alert(1)' });
    await act(async () => fireEvent.click(screen.getByTestId('consent-link')));
    await flush();
    expect(other.host.calls('router')).toHaveLength(0);
  });

  it.each([
    [EARLY, '暂无数据~'],
    [DETECT, '暂无数据'],
  ])('%s: a reply without steps shows its empty view and no button', async (path, text) => {
    await open(path, []);
    expect(screen.getByText(text)).toBeInTheDocument();
    expect(button()).toBeNull();
  });

  it('the last step\'s report opens the viewer; without one the detection page does nothing and the early-screening page asks for a code', async () => {
    const push = vi.spyOn(RouterManager, 'pushToNamed');
    await open(DETECT, [step(2, 1), step(10, 1, { actionUrl: PDF })]);
    await tapReport();
    expect(push).toHaveBeenLastCalledWith(VIEWER, { url: PDF });
    restart();
    const push2 = vi.spyOn(RouterManager, 'pushToNamed');
    // The text "null" counts as no report, so it must not be handed to the viewer as an address.
    await open(DETECT, [step(2, 1), step(10, 1, { actionUrl: 'null' })]);
    await tapReport();
    expect(push2).not.toHaveBeenCalled();
    expect(screen.queryByTestId('verify-code-dialog')).toBeNull();
    restart();
    // The last step is not reached here; reportOpen 1 is what brings up the button, and the
    // missing report then leads to the dialog.
    await open(EARLY, [step(2, 1), step(10, 0)], { reportOpen: 1 });
    await tapReport();
    expect(screen.getByTestId('verify-code-dialog')).toHaveTextContent('身份验证');
    expect(screen.getByTestId('verify-code-phone')).toHaveTextContent('138 0000 1234');
  });
});

describe('the partner report dialog', () => {
  // Exactly 11 digits are grouped 3-4-4. Numbers of 10 or 12 digits stay as they are, and a
  // missing phone stays undefined.
  it.each([
    [PHONE, '138 0000 1234'],
    ['1380000123', '1380000123'],
    ['138000012345', '138000012345'],
  ])('shows %s as %s', (phone, shown) => {
    expect(_showPhone(phone)).toBe(shown);
    expect(_showPhone(undefined)).toBeUndefined();
  });

  // The address must be https, with plain http accepted for the loopback host. Embedded
  // credentials and other schemes give undefined, and a trailing slash is dropped so that joining
  // a path does not double it.
  it.each([
    ['https://report.example.test/api/', 'https://report.example.test/api'],
    ['http://report.example.test', undefined],
    ['http://127.0.0.1:4010/__pelora', 'http://127.0.0.1:4010/__pelora'],
    ['ftp://report.example.test', undefined],
    ['https://user:pw@report.example.test', undefined],
    ['', undefined],
  ])('the partner address %j is used as %j', (base, used) => {
    expect(peloraBaseUrl(base)).toBe(used);
  });

  it('percent-encodes each path segment and sends nothing to a plain http partner', async () => {
    const asked = partner({ get: { code: 2 } });
    // The slash inside the second segment becomes %2F and the space %20, so the value stays one
    // path segment and cannot shift the ones after it.
    await peloraGet(['get', '138 0/1', '12'], 'https://report.example.test');
    expect(asked).toEqual(['https://report.example.test/get/138%200%2F1/12']);
    await peloraGet(['check', PHONE], 'http://report.example.test');
    // Still the one request from before: the plain http call returned without reaching fetch.
    expect(asked).toHaveLength(1);
  });

  it('asks the code once per 60 seconds and sends a short code as typed; a found report opens its first document and uploads both', async () => {
    const items = [
      { name: '张三', pdf: PDF, phone: PHONE, time: '2026-12-20' },
      { name: '张三', pdf: 'https://files.example.test/report-2.pdf', phone: PHONE, time: '2026-12-21' },
    ];
    const asked = partner({ check: { code: 0, message: 'ok' }, get: { code: 0, data: items, message: 'ok' } });
    const kit = await open(EARLY, [step(2, 1), step(10, 0)], { reportOpen: 1 });
    // Set up before the first partner request, so that the check at the end sees everything logged
    // while phone and code were in use.
    const logs = [vi.spyOn(console, 'log'), vi.spyOn(console, 'info'), vi.spyOn(console, 'warn'), vi.spyOn(console, 'error')];
    await tapReport();
    // shouldAdvanceTime keeps the fake clock moving with real time, so pending work still
    // completes while sleep jumps over the long wait.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    await act(async () => fireEvent.click(screen.getByTestId('count-down')));
    await sleep(10);
    expect(asked).toEqual([`https://api.example.test/__pelora/check/${PHONE}`]);
    expect(screen.getByTestId('count-down')).toHaveTextContent('重新获取');
    // A second tap during the countdown must not send another SMS request; the count of asked
    // stays at 1.
    await act(async () => fireEvent.click(screen.getByTestId('count-down')));
    expect(asked).toHaveLength(1);
    // With the 10 ms already waited this passes the 60 second limit, so the label returns and the
    // next tap asks again.
    await sleep(60_000);
    expect(screen.getByTestId('count-down')).toHaveTextContent('获取验证码');
    await act(async () => fireEvent.click(screen.getByTestId('count-down')));
    await sleep(10);
    expect(asked).toHaveLength(2);
    // The countdown part is over; the confirmation that follows runs on the real clock.
    vi.useRealTimers();
    const replace = vi.spyOn(RouterManager, 'offNamed');
    // Two digits are sent as typed: the length of the code is not checked before the request.
    await typeCode('12');
    await confirm();
    expect(asked.at(-1)).toBe(`https://api.example.test/__pelora/get/${PHONE}/12`);
    // The viewer replaces the current route and gets the first document, although two were found.
    expect(replace).toHaveBeenCalledWith(VIEWER, { url: PDF });
    // The upload carries the partner's list unchanged, including the second report that was not
    // opened.
    expect(kit.sent.find((s) => s.path === '/healthy/auth/aed/uploadReport')!.plain).toEqual({ list: items });
    const printed = logs.flatMap((l) => l.mock.calls.map((c) => c.map(String).join(' '))).join('\n');
    // Request addresses contain the phone and the code, so logging one would put both into the
    // console output.
    expect(printed).not.toContain(PHONE);
    expect(printed).not.toContain('/12');
  });

  // The last column says whether the dialog stays open. It stays when the partner gives a message
  // to show; the other replies close it with the toast that no report exists yet. The code must be
  // the number 0 to count as success, so the text "0" ends the same way, as does JSON that is an
  // array.
  it.each([
    ['code 1 with a message', { code: 1, message: '验证码错误' }, '验证码错误', true],
    ['code 1 without a message', { code: 1 }, null, false],
    ['the code as the text "0"', { code: '0', data: [] }, null, false],
    ['an empty reply', '', null, false],
    ['no JSON object', '[1]', null, false],
  ])('%s', async (_n, reply, message, open_) => {
    partner({ get: reply });
    const kit = await open(EARLY, [step(2, 1), step(10, 0)], { reportOpen: 1 });
    await tapReport();
    await typeCode('1234');
    await confirm();
    expect(screen.queryByTestId('verify-code-dialog') !== null).toBe(open_);
    // A message appears inside the dialog, while its absence is reported by a toast, because by
    // then the dialog is gone.
    if (message) expect(screen.getByTestId('verify-code-message')).toHaveTextContent(message);
    else expect(kit.toasts).toHaveBeenCalledWith('报告还未生成');
  });

  it('"确定" without a code asks for it; a report without a document keeps the dialog open', async () => {
    // The reply is a success with one entry, but its pdf is empty, so there is nothing for the
    // viewer to open.
    const asked = partner({ get: { code: 0, data: [{ name: '张三', pdf: '' }] } });
    await open(EARLY, [step(2, 1), step(10, 0)], { reportOpen: 1 });
    await tapReport();
    await confirm();
    expect(screen.getByTestId('verify-code-message')).toHaveTextContent('请输入短信验证码');
    // The empty code is caught before the partner is asked.
    expect(asked).toHaveLength(0);
    await typeCode('1');
    // The earlier message stays while a new code is typed.
    expect(screen.getByTestId('verify-code-message')).toHaveTextContent('请输入短信验证码');
    await typeCode('1234');
    await confirm();
    expect(screen.getByTestId('verify-code-dialog')).toBeInTheDocument();
  });

  it('with a phone that is no mobile number nothing is sent and "确定" ends as a report not generated', async () => {
    const asked = partner({ check: { code: 0 }, get: { code: 0 } });
    // The phone has 7 digits. Both answers of the stub would be successes, so the toast can only
    // come from the request not being made.
    const kit = await open(EARLY, [step(2, 1), step(10, 0)], { reportOpen: 1, phone: '1380000' });
    await tapReport();
    await act(async () => fireEvent.click(screen.getByTestId('count-down')));
    await flush();
    await typeCode('1234');
    await confirm();
    expect(asked).toHaveLength(0);
    expect(kit.toasts).toHaveBeenCalledWith('报告还未生成');
    expect(screen.queryByTestId('verify-code-dialog')).toBeNull();
  });

  it('an upload that ends after the page has gone reloads nothing', async () => {
    partner({ get: { code: 0, data: [{ name: '张三', pdf: PDF, phone: PHONE, time: '2026-12-20' }] } });
    // The upload stays pending while the user moves on, which puts its end after the page's.
    const upload = deferred<{ data: unknown }>();
    const kit = await open(EARLY, [step(2, 1), step(10, 0)], { reportOpen: 1 }, { '/healthy/auth/aed/uploadReport': () => upload.promise });
    await tapReport();
    await typeCode('1234');
    await confirm();
    expect(screen.getByTestId('report-viewer')).toBeInTheDocument();
    // The viewer took the place of the dialog, so the first step back returns to the progress page
    // and the second leaves it.
    await act(async () => RouterManager.back());
    await act(async () => RouterManager.back());
    await flush();
    await act(async () => upload.resolve({ data: null }));
    await flush();
    // The one request is the load at opening; the finished upload must not add another for a page
    // that is gone.
    expect(kit.paths().filter((p) => p === EARLY_PATH)).toHaveLength(1);
  });
});

describe('the report viewer', () => {
  /** The host's storage in these tests; the partner service is on the API host. */
  const OSS = 'https://files.example.test';
  const STORED = `${OSS}/report-1.pdf`;
  const openViewer = async (url: string) => {
    const kit = startToolKit({ [VIEWER]: ShowEarlyScreeningReportPage }, {});
    // The viewer compares addresses with this host, so it has to be set before the page opens.
    NativeProvider.nativeOssHost = OSS;
    await kit.open(VIEWER, { url });
    return kit;
  };

  it('draws the document and downloads it through the browser only after "打开浏览器下载"', async () => {
    const kit = await openViewer(STORED);
    // The host must answer both questions, whether the address can be launched and the launch
    // itself, for the download to run through.
    kit.host.respond(PlatformChannel.canLaunchUrl, { result: true });
    kit.host.respond(PlatformChannel.launchUrl, { result: true });
    expect(screen.getByTitle('报告').getAttribute('src')).toBe(STORED);
    expect(screen.getByTitle('报告').getAttribute('sandbox')).toBeNull();
    await act(async () => fireEvent.click(screen.getByText('下载报告')));
    expect(screen.getByText('需要在浏览器中下载')).toBeInTheDocument();
    await act(async () => fireEvent.click(screen.getByText('关闭')));
    await flush();
    // Closing the dialog launches nothing and leaves the drawn document in place.
    expect(kit.host.calls(PlatformChannel.launchUrl)).toHaveLength(0);
    expect(screen.getByTitle('报告').getAttribute('src')).toBe(STORED);
    await act(async () => fireEvent.click(screen.getByText('下载报告')));
    await act(async () => fireEvent.click(screen.getByText('打开浏览器下载')));
    await flush();
    expect(kit.host.calls(PlatformChannel.launchUrl).map((c) => c.args)).toEqual([{ url: STORED }]);
  });

  it('draws a document of the partner report service', async () => {
    // This address lies on the API host and not on the storage host, so it is accepted as a
    // document of the partner service.
    await openViewer(PDF);
    expect(screen.getByTitle('报告').getAttribute('src')).toBe(PDF);
  });

  it.each([
    'javascript:alert(1)',
    'file:///etc/passwd',
    '',
    'https://evil.example/report.pdf',
    'http://files.example.test/report-1.pdf',
    'https://files.example.test.evil.example/report-1.pdf',
    'https://files.example.test@evil.example/report-1.pdf',
    'https://evil.example\\@files.example.test/report-1.pdf',
    'https://user:pw@files.example.test/report-1.pdf',
    'https://files.example.test:8443/report-1.pdf',
    '//files.example.test/report-1.pdf',
    `${location.origin}/index.html`,
  ])('shows and opens nothing for %j', async (url) => {
    const kit = await openViewer(url);
    expect(screen.queryByTestId('report-viewer')).toBeNull();
    expect(document.querySelector('iframe')).toBeNull();
    // The download button is present even without a document, so this path needs its own check:
    // the host must not even be asked whether it can launch the address.
    await act(async () => fireEvent.click(screen.getByText('下载报告')));
    await act(async () => fireEvent.click(screen.getByText('打开浏览器下载')));
    await flush();
    expect(kit.host.calls(PlatformChannel.canLaunchUrl)).toHaveLength(0);
  });
});
