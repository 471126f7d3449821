/*
 * Renders the bottom bar in a test DOM and clicks it, checking which of two outcomes a tap has:
 * the onTap callback runs, or the consent toast is requested. The toast function is taken from the
 * overlay record before each test, and the mocks are restored after it. The cases go from no
 * agreements, through ticking and unticking, to a disabled bar and a page that re-renders, and the
 * last one checks how an agreement's link is read from JSON.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { AgreementModel } from '@/models/member_store_settled_verify_result_model';
import { BottomButtonWidget, type BottomButtonWidgetProps } from './bottom_button_widget';
import { overlayRecord } from '@/network/testing/overlay_record';

const h5 = new AgreementModel({ title: '营销系统服务协议', type: 'h5', url: 'https://h5.example.com/agreement/1' });
const pdf = new AgreementModel({ title: '附件', type: 'pdf', url: 'https://h5.example.com/a.pdf' });
let toast: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  toast = overlayRecord().toast;
});

afterEach(() => vi.restoreAllMocks());

const tap = () => fireEvent.click(screen.getByTestId('bottom-button'));

describe('bottom action bar', () => {
  it('without agreements an enabled bar acts on the first tap, with no check box', () => {
    const onTap = vi.fn();
    render(<BottomButtonWidget enabled text="提交" onTap={onTap} agreements={[]} />);
    expect(screen.queryByRole('checkbox')).toBeNull();
    tap();
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(toast).not.toHaveBeenCalled();
  });

  // Consent depends on the number of agreements, not on their type: the pdf row shows no link, yet
  // its tap is held back just like the h5 one.
  it.each([
    ['an h5 agreement', [h5], true],
    ['only a non-h5 agreement', [pdf], false],
  ])('with %s: unticked toasts, ticked acts, unticked again toasts again', (_name, agreements, linked) => {
    const onTap = vi.fn();
    render(<BottomButtonWidget enabled text="立即报名" onTap={onTap} agreements={agreements} agreementStyle={2} />);
    expect(!!screen.queryByRole('link')).toBe(linked);
    expect(screen.getByTestId('agreement-widget').textContent).toContain('我已阅读并同意');
    tap();
    expect(toast).toHaveBeenLastCalledWith('请阅读并同意协议');
    expect(onTap).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('checkbox'));
    tap();
    expect(onTap).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByRole('checkbox'));
    tap();
    // Of the three taps, the first and third come unticked and toast, and the second passes, so
    // the counts end at two toasts and one action.
    expect(toast).toHaveBeenCalledTimes(2);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('a disabled bar neither acts nor toasts, ticked or not, and is faded', () => {
    const onTap = vi.fn();
    render(<BottomButtonWidget enabled={false} text="立即报名" onTap={onTap} agreements={[h5]} />);
    expect(screen.getByTestId('bottom-button').style.opacity).toBe('0.4');
    // The button carries aria-disabled rather than the disabled attribute, so the click still
    // reaches the handler. It is the enabled check there, made before the consent check, that
    // keeps both the action and the toast away.
    tap();
    fireEvent.click(screen.getByRole('checkbox'));
    tap();
    expect(onTap).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
  });

  it('the tick survives a rebuild of the page with new settings', () => {
    const onTap = vi.fn();
    // The tick is set while the bar is still disabled. The bar keeps its position in the tree when
    // the page re-renders, so React keeps its state; a remount would start unticked and the tap
    // would toast instead.
    function Page() {
      const [enabled, setEnabled] = useState(false);
      const props: BottomButtonWidgetProps = { enabled, text: enabled ? '提交' : '请选择', onTap, agreements: [h5] };
      return (
        <>
          <button type="button" onClick={() => setEnabled(true)}>
            rebuild
          </button>
          <BottomButtonWidget {...props} />
        </>
      );
    }
    render(<Page />);
    fireEvent.click(screen.getByRole('checkbox'));
    fireEvent.click(screen.getByText('rebuild'));
    tap();
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('an agreement read with "path" and no "url" links to the path', () => {
    expect(AgreementModel.fromJson({ title: 'x', type: 'h5', path: '/agreement/2', url: null } as never).url).toBe('/agreement/2');
  });
});
