/*
 * Tests small display and form components by what they draw and what they call, and checks some of
 * the plain functions behind them directly. Taps are fired on the rendered elements, and link
 * tests watch the router's push to see which address would open. The web-page host is a static
 * field shared by the tests, so a test that depends on it sets it before rendering, and the hook
 * after each test clears it.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NativeProvider } from '../providers/native_provider';
import { RouterManager } from '../router/router_manager';
import { AgreementWidget, agreementItems } from './agreement_widget';
import { CommonCheckBoxWidget } from './common_check_box_widget';
import { ImageAndMultipleLineTextWidget, firstOverflowIndex } from './image_and_multiple_line_text_widget';
import { RoundTextButton } from './round_text_button';
import { SelectItemWidget } from './select_item_widget';
import { ShowPriceWidget, getPrice } from './show_price_widget';

// Rendered trees, spies and the host would otherwise last into the next test, where a leftover
// host could change how a relative link resolves.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  NativeProvider.nativeH5Host = undefined;
});

describe('ShowPriceWidget', () => {
  // The columns are type, fen, integer part and decimal part. 1250 fen is 12.50: type 1 drops the
  // last zero and type 2 keeps it.
  it.each([
    [1, 1250, '12', '.5'],
    [1, 1200, '12', ''],
    [1, undefined, '0', ''],
    [2, 1250, '12', '.50'],
    [2, 1200, '12', '.00'],
    [2, undefined, '0', '.00'],
    [2, -5, '-0', '.05'],
  ])('type %s, %s fen → %s and "%s"', (type, fen, integer, decimal) => {
    // The table has the type first, but getPrice takes it second.
    expect(getPrice(fen, type)).toEqual([integer, decimal]);
  });

  it('adds the struck-through former price after "  ¥"', () => {
    render(<ShowPriceWidget price={1250} type={2} prefix="实付款" marketPrice={9900} />);
    // Gaps made by width alone leave no trace in textContent, while the two blanks before the
    // second "¥" are real characters. 9900 fen reads "99" because the former price loses its
    // trailing zeros.
    expect(screen.getByTestId('show-price').textContent).toBe('实付款¥12.50  ¥99');
    expect(screen.getByTestId('price-market')).toHaveStyle({ textDecoration: 'line-through' });
  });

  it('shows neither prefix nor former price when absent or "null"', () => {
    render(<ShowPriceWidget price={100} type={1} prefix="null" />);
    expect(screen.getByTestId('show-price').textContent).toBe('¥1');
  });
});

describe('AgreementWidget', () => {
  const h5 = (title: string, url: string) => ({ title, type: 'h5', url });

  // Each bar in an expected text marks the border between two child elements. "、" stands between
  // links and " 和 " before the last one. The pdf entry in the second row gets no link and does not
  // count for the joining, so its two neighbours are joined by " 和 " alone.
  it.each([
    [[h5('用户协议', '/a')], ' 我已阅读并同意 |《用户协议》'],
    [[h5('用户协议', '/a'), { title: '纸质合同', type: 'pdf', url: '/p' }, h5('隐私政策', '/b')], ' 我已阅读并同意 |《用户协议》| 和 |《隐私政策》'],
    [[h5('一', '/1'), h5('二', '/2'), h5('三', '/3')], ' 我已阅读并同意 |《一》|、|《二》| 和 |《三》'],
    [[], ' 我已阅读并同意 '],
  ])('joins the h5 links (%#)', (agreements, expected) => {
    render(<AgreementWidget agreements={agreements} text="我已阅读并同意" style={2} />);
    // Compares child by child instead of the whole text, so a separator that slipped into a link's
    // own element would fail the test.
    const parts = Array.from(screen.getByTestId('agreement-widget').children).map((c) => c.textContent);
    expect(parts.join('|')).toBe(expected);
  });

  it('underlines titles in style 1', () => {
    expect(agreementItems([h5('协议', '/x')], '同意').map((i) => i.kind)).toEqual(['lead', 'link']);
    render(<AgreementWidget agreements={[h5('协议', '/x')]} text="同意" style={1} />);
    // The anchored pattern shows that style 1 draws the bare title, without the 《》 that style 2
    // puts around it.
    expect(screen.getByRole('link')).toHaveTextContent(/^协议$/);
    expect(screen.getByRole('link')).toHaveStyle({ textDecoration: 'underline' });
  });

  it('opens a link only through the router, a relative one on the web-page host', () => {
    // The stub keeps the clicks from navigating; only the addresses handed to push matter here.
    const push = vi.spyOn(RouterManager, 'push').mockImplementation(() => {});
    vi.spyOn(console, 'log').mockImplementation(() => {});
    NativeProvider.nativeH5Host = 'https://h5.example.com';
    render(<AgreementWidget agreements={[h5('用户协议', '/web/agreement?reg=user'), h5('隐私', 'https://x.example.com/p')]} text="同意" style={2} />);
    const [first, second] = screen.getAllByRole('link');
    fireEvent.click(first);
    fireEvent.click(second);
    // The first address starts with "/" and gets the host put before it; the second is already
    // complete and passes unchanged.
    expect(push.mock.calls.map((c) => c[0])).toEqual(['https://h5.example.com/web/agreement?reg=user', 'https://x.example.com/p']);
  });

  // In the second row the host and the address would join into a script link, so having a host is
  // not enough for an address to count as a web page.
  it.each([
    ['no web-page host, a module path', undefined, '/mine/index'],
    ['a script link', 'javascript:', 'alert(1)'],
  ])('an address that is not a web page opens nothing (%s)', (_name, host, url) => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const push = vi.spyOn(RouterManager, 'push');
    NativeProvider.nativeH5Host = host;
    render(<AgreementWidget agreements={[h5('协议', url)]} text="同意" style={2} />);
    expect(() => fireEvent.click(screen.getByRole('link'))).not.toThrow();
    expect(push).not.toHaveBeenCalled();
  });

  it('a web link the router refuses opens nothing and does not throw', () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The spy has no stub, so the router's real push runs and its refusal is part of the test. The
    // single call shows that the address got past the widget and was stopped in the router.
    const push = vi.spyOn(RouterManager, 'push');
    render(<AgreementWidget agreements={[h5('坏链接', 'https://')]} text="同意" style={2} />);
    expect(() => fireEvent.click(screen.getByRole('link'))).not.toThrow();
    expect(push).toHaveBeenCalledTimes(1);
  });
});

describe('SelectItemWidget', () => {
  // Blanks, the text "null" and a real null must all count as not chosen. The hint is empty too,
  // so the built-in text has to take its place.
  it.each([['   '], ['null'], [null]])('value %j shows the hint, "请选择" without one', (value) => {
    render(<SelectItemWidget title="性别" titleWidth="80px" value={value} hint="" />);
    expect(screen.getByTestId('select-item')).toHaveTextContent('性别请选择');
  });

  it('shows the value as given and hides the keyboard before calling onTap', () => {
    const input = document.createElement('input');
    // An element takes the focus only while it is in the document. This one is not part of a
    // rendered tree, so cleanup leaves it and the test removes it itself.
    document.body.appendChild(input);
    input.focus();
    // The check sits inside the handler because the focus must be gone by the time onTap runs; a
    // check after the click would not prove the order. The call count below shows that the handler
    // did run.
    const onTap = vi.fn(() => expect(document.activeElement).not.toBe(input));
    render(<SelectItemWidget title="开 户 行" titleWidth="80px" value=" 招商银行" showStar onTap={onTap} />);
    expect(screen.getByTestId('select-item')).toHaveTextContent('开 户 行* 招商银行');
    fireEvent.click(screen.getByTestId('select-item'));
    expect(onTap).toHaveBeenCalledTimes(1);
    input.remove();
  });
});

describe('CommonCheckBoxWidget', () => {
  it('flips on each tap and follows a new value from the page', () => {
    const onChanged = vi.fn();
    function Page() {
      const [v, setV] = useState(false);
      return (
        <>
          <CommonCheckBoxWidget value={v} uncheckedImage="images/ic_checkbox_unchecked.png" checkedImage="images/ic_common_checked.png" onChanged={onChanged} />
          <button onClick={() => setV(true)}>check</button>
        </>
      );
    }
    render(<Page />);
    const box = screen.getByRole('checkbox');
    fireEvent.click(box);
    fireEvent.click(box);
    // The page does not store what onChanged reports, so its value is still false after both taps.
    // Getting true and then false shows that the box keeps its own state between them.
    expect(onChanged.mock.calls).toEqual([[true], [false]]);
    // Now the page's value changes from false to true, and the box, back at false after two taps,
    // has to take it over.
    fireEvent.click(screen.getByText('check'));
    expect(box).toHaveAttribute('aria-checked', 'true');
    expect(box.querySelector('[data-asset]')).toHaveAttribute('data-asset', 'images/ic_common_checked.png');
  });
});

describe('RoundTextButton', () => {
  it('draws a border only with both colour and width', () => {
    render(
      <>
        <RoundTextButton radius="4px" borderColor="#ccc" testId="a">
          a
        </RoundTextButton>
        <RoundTextButton radius="4px" borderColor="#ccc" borderWidth="1px" testId="b">
          b
        </RoundTextButton>
      </>,
    );
    expect(screen.getByTestId('a').style.border).toBe('');
    // The DOM gives the colour back in rgb form, so #ccc reads as 204 in each channel.
    expect(screen.getByTestId('b').style.border).toBe('1px solid rgb(204, 204, 204)');
  });
});

describe('ImageAndMultipleLineTextWidget', () => {
  // Each character 10 px wide.
  const measure = (p: string) => [...p].length * 10;

  it('keeps a short text on one line and cuts a long one a character before the overflow', () => {
    // Three characters measure 30 and fit into 50, so there is no overflow to report.
    expect(firstOverflowIndex('北京市', 50, measure)).toBeUndefined();
    // Five characters fill the 50 exactly and a sixth makes 60, so 6 is the length of the first
    // prefix that is too wide.
    expect(firstOverflowIndex('广东省深圳市南山区', 50, measure)).toBe(6);
  });

  it('puts the rest of a long address under the icon row', () => {
    render(<ImageAndMultipleLineTextWidget text="广东省深圳市南山区" firstLineWidth={5} iconWidth="12px" iconHeight="12px" textStyle={{ fontSize: '10px' }} />);
    const line = screen.getByTestId('address-line');
    // The column direction marks the layout in two parts. The text must still read as the whole
    // address, with no character lost or doubled at the cut.
    expect(line.style.flexDirection).toBe('column');
    expect(line.textContent).toBe('广东省深圳市南山区');
  });
});
