/*
 * Drives the report page through its rendered form, with canned replies for its two endpoints, and
 * checks the refusal rules on their own. A test opens the page with the source arguments, clicks
 * and types by test id or text, then reads the requests sent, the toasts and the current route
 * from the kit and the router. The screenshot test replaces the upload provider's take and fires
 * its callbacks by hand, so their order is under the test's control.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { UploadImageProvider } from '@/providers/upload_image_provider';
import { RouterManager } from '@/router/router_manager';
import { startToolKit, stopToolKit, type ApiReply } from '@/pages/shared/testing/tool_pages_test_kit';
import CommunityReportPage from './community_report_page';
import { DEFAULT_REPORT_TYPES, reportRefusal } from './community_report_page_controller';
import { flush, sleep } from '@/network/testing/waits';

const ROUTE = '/community/report';
const ARGS = { sourceId: 'C9001', sourceType: '6', sourceUserId: '10002' };
/**
 * The text has 21 characters, so the slice leaves exactly the minimum of 20, and slice(0, 19)
 * below falls one short.
 */
const REASON_20 = '这条评论内容与商品完全无关而且含有大量广告'.slice(0, 20);

/**
 * Replies passed in override the defaults by path, so a test names just the endpoint it wants to
 * behave differently.
 */
async function open(replies: Record<string, ApiReply> = {}) {
  const kit = startToolKit(
    { [ROUTE]: CommunityReportPage },
    { '/community/auth/report/listReportType': { data: ['广告营销', '人身攻击', '其他'] }, '/community/auth/report/saveReport': { data: null }, ...replies },
  );
  await kit.open(ROUTE, ARGS);
  return kit;
}

function typeReason(text: string) {
  fireEvent.change(screen.getByTestId('report-reason'), { target: { value: text } });
}

// One test switches to fake timers and does not switch back itself, so the real ones are restored
// here even when it fails.
afterEach(() => {
  stopToolKit();
  vi.useRealTimers();
});

describe('report checks', () => {
  // The order of the checks matters: with both fields blank the type is refused first. Spaces
  // around the reason do not count, so 19 characters plus two spaces are 21 typed but still
  // refused.
  it.each([
    [null, REASON_20, '请选择举报类型'],
    ['', '   ', '请选择举报类型'],
    ['其他', '   ', '请输入举报原因'],
    ['其他', REASON_20.slice(0, 19), '请输入举报原因至少20个字符'],
    ['其他', ` ${REASON_20.slice(0, 19)} `, '请输入举报原因至少20个字符'],
    ['其他', `  ${REASON_20}  `, null],
    ['其他', REASON_20, null],
  ])('type %j with reason %j: %s', (type, reason, refusal) => {
    expect(reportRefusal(type, reason)).toBe(refusal);
  });
});

describe('community report page', () => {
  // A failed list request yields no list, and the controller then keeps the types it started with.
  it.each([
    ['the server\'s types', { data: ['广告营销', '人身攻击', '其他'] }, ['广告营销', '人身攻击', '其他']],
    ['the built-in types when the list fails', { code: 50010, msg: '服务繁忙' }, [...DEFAULT_REPORT_TYPES]],
  ])('shows %s', async (_n, reply, types) => {
    await open({ '/community/auth/report/listReportType': reply });
    expect(screen.getAllByTestId('report-type').map((t) => t.textContent)).toEqual(types);
  });

  it('sends the trimmed reason with the source fields and no screenshots, then leaves 1000 ms later', async () => {
    const kit = await open();
    await act(async () => fireEvent.click(screen.getByText('人身攻击')));
    expect(screen.getByText('人身攻击')).toHaveAttribute('aria-pressed', 'true');
    await act(async () => typeReason(`  ${REASON_20}  `));
    // Faked after the page has opened but before the submit, so the timer of the delayed close is
    // created on the fake clock.
    vi.useFakeTimers();
    await act(async () => fireEvent.click(screen.getByTestId('report-submit')));
    await flush();
    const save = kit.sent.find((s) => s.path === '/community/auth/report/saveReport')!;
    // toEqual ignores the order of keys, so the order in the body is checked separately.
    expect(Object.keys(save.plain)).toEqual(['sourceId', 'sourceType', 'sourceUserId', 'type', 'reason', 'images']);
    expect(save.plain).toEqual({ ...ARGS, type: '人身攻击', reason: REASON_20, images: [] });
    expect(kit.toasts).toHaveBeenCalledWith('举报成功');
    // Success alone does not leave the page: the route is unchanged until the 1000 ms have passed.
    expect(RouterManager.rootNavigator?.current?.name).toBe(ROUTE);
    await sleep(1000);
    expect(RouterManager.rootNavigator?.current?.name).toBe('/home');
  });

  it('a refused report keeps the form as it was', async () => {
    const kit = await open({ '/community/auth/report/saveReport': { code: 40041, msg: '该内容已被举报' } });
    await act(async () => fireEvent.click(screen.getByText('其他')));
    await act(async () => typeReason(REASON_20));
    await act(async () => fireEvent.click(screen.getByTestId('report-submit')));
    await flush();
    // The controller shows no toast of its own for a refused save, so this text is the server's
    // message.
    expect(kit.toasts).toHaveBeenCalledWith('该内容已被举报');
    expect(screen.getByTestId('report-reason')).toHaveValue(REASON_20);
    expect(screen.getByText('其他')).toHaveAttribute('aria-pressed', 'true');
    expect(RouterManager.rootNavigator?.current?.name).toBe(ROUTE);
  });

  it('a check that fails sends nothing', async () => {
    const kit = await open();
    // No type is chosen, so the long enough reason is not what stops the report.
    await act(async () => typeReason(REASON_20));
    await act(async () => fireEvent.click(screen.getByTestId('report-submit')));
    expect(kit.toasts).toHaveBeenCalledWith('请选择举报类型');
    expect(kit.paths()).not.toContain('/community/auth/report/saveReport');
  });

  it('screenshots: at most 3 minus those held per job, no second job while one runs, the tile goes at 3', async () => {
    const jobs: UploadImageProvider[] = [];
    // A plain function rather than an arrow, because the provider is reached through "this". No
    // picker opens; the test calls the provider's callbacks instead.
    vi.spyOn(UploadImageProvider.prototype, 'take').mockImplementation(function (this: UploadImageProvider) {
      jobs.push(this);
    });
    await open();
    await act(async () => fireEvent.click(screen.getByTestId('report-add')));
    expect(jobs[0]!.maxPickCount).toBe(3);
    expect(jobs[0]!.bizCode).toBe('kestrio-refund');
    await act(async () => {
      // Marks the job as running, which makes the controller ignore the next tap on the tile
      // although only two of the three places are filled.
      jobs[0]!.onUploadStart!();
      jobs[0]!.onUploaded!('https://oss.example.com/refund/a.jpg');
      jobs[0]!.onUploaded!('https://oss.example.com/refund/b.jpg');
    });
    fireEvent.click(screen.getByTestId('report-add'));
    expect(jobs).toHaveLength(1);
    // Ends the job; without it the second tap below would be ignored as well.
    await act(async () => jobs[0]!.onAllUploaded!());
    expect(screen.getByTestId('report-count')).toHaveTextContent('2/3');

    await act(async () => fireEvent.click(screen.getByTestId('report-add')));
    // Two are held, so 3 - 2 = 1 may still be picked.
    expect(jobs[1]!.maxPickCount).toBe(1);
    await act(async () => {
      jobs[1]!.onUploadStart!();
      jobs[1]!.onUploaded!('https://oss.example.com/refund/c.jpg');
      // The job delivers more than its limit of 1: the fourth picture is dropped because three are
      // already held.
      jobs[1]!.onUploaded!('https://oss.example.com/refund/d.jpg');
      jobs[1]!.onFailed!();
    });
    expect(screen.getAllByTestId('report-screenshot')).toHaveLength(3);
    expect(screen.queryByTestId('report-add')).toBeNull();
    expect(screen.getByTestId('report-count')).toHaveTextContent('3/3');

    await act(async () => fireEvent.click(screen.getAllByTestId('report-screenshot-delete')[1]!));
    expect(screen.getByTestId('report-count')).toHaveTextContent('2/3');
    expect(screen.getByTestId('report-add')).toBeInTheDocument();
  });

  it('the reason stops at 100 characters', async () => {
    await open();
    // Setting the value by script is not bound by a native maxlength, so the cut to 100 has to
    // come from the field's own code.
    await act(async () => typeReason('举'.repeat(120)));
    expect((screen.getByTestId('report-reason') as HTMLTextAreaElement).value).toHaveLength(100);
    expect(screen.getByTestId('report-reason-count')).toHaveTextContent('100/100');
  });
});
