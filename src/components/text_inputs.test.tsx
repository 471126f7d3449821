/*
 * Renders a form row and a search field, drives them mostly with simulated typing, and checks the
 * caret, the length limit, the clear buttons and the text that callbacks receive. In the first two
 * row tests a small stateful page surrounds the row, so an accepted change leaves through
 * onChanged and comes back as the text prop. The search tests read what reaches onChanged or
 * onSearch. Composition is driven with raw events, because the order of start, change and end
 * matters there.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { InputItemWidget } from './input_item_widget';
import { SearchWidget } from './search_widget';
import { TextEditingController, digitsOnlyFormatter } from './text_editing_controller';

afterEach(cleanup);

/** A form page that stores every change and rebuilds the row with it. */
function NameForm({ onChanged }: { onChanged?: (t: string) => void }) {
  const [name, setName] = useState('张三');
  return (
    <InputItemWidget
      showMark
      showStar={false}
      markType={1}
      title="姓名"
      enabled
      showBottomLine
      text={name}
      maxLength={11}
      onChanged={(t) => {
        setName(t);
        onChanged?.(t);
      }}
      onClear={() => setName('')}
    />
  );
}

describe('InputItemWidget (general row)', () => {
  it('keeps the caret where the user types while the page stores and passes the text back', async () => {
    const user = userEvent.setup();
    render(<NameForm />);
    const field = screen.getByLabelText('姓名') as HTMLInputElement;
    await user.click(field);
    // Between the two characters, so an insert differs from an append. If the returning text threw
    // the caret to the end, it would stand at 3 after the next key, not 2.
    field.setSelectionRange(1, 1);
    await user.keyboard('小');
    expect(field.value).toBe('张小三');
    expect(field.selectionStart).toBe(2);
    // This key lands wherever the first round trip left the caret; after a jump to the end the
    // text would read 张小三明.
    await user.keyboard('明');
    expect(field.value).toBe('张小明三');
    expect(field.selectionStart).toBe(3);
  });

  it('stops at maxLength without moving the caret, and clears through the page', async () => {
    const user = userEvent.setup();
    const onChanged = vi.fn();
    render(<NameForm onChanged={onChanged} />);
    const field = screen.getByLabelText('姓名') as HTMLInputElement;
    await user.clear(field);
    // Twelve digits against a limit of 11: the last 1 is refused.
    await user.type(field, '138001380001');
    expect(field.value).toBe('13800138000');
    field.setSelectionRange(3, 3);
    // With the field full, a key in the middle must not push the last digit out or move the caret.
    await user.keyboard('9');
    expect(field.value).toBe('13800138000');
    expect(field.selectionStart).toBe(3);
    expect(onChanged).toHaveBeenLastCalledWith('13800138000');
    await user.click(screen.getByTestId('input-clear'));
    expect(field.value).toBe('');
    expect(screen.queryByTestId('input-clear')).toBeNull();
  });

  it('shows the page text again at the next rebuild when the page ignores the typing', async () => {
    const user = userEvent.setup();
    // The text prop stays the same and onChanged drops the typing; the counter is there only to
    // force a render on demand.
    function Ignoring() {
      const [, rebuild] = useState(0);
      return (
        <>
          <InputItemWidget showMark={false} showStar={false} markType={2} title="备注" enabled showBottomLine={false} text="固定" onChanged={() => {}} />
          <button onClick={() => rebuild((n) => n + 1)}>rebuild</button>
        </>
      );
    }
    render(<Ignoring />);
    const field = screen.getByLabelText('备注') as HTMLInputElement;
    await user.type(field, '文字');
    expect(field.value).toBe('固定文字');
    await user.click(screen.getByText('rebuild'));
    expect(field.value).toBe('固定');
  });

  // The columns are showMark, markType, the expected star and the expected dot. With showStar off,
  // type 1 draws a star and type 2 a dot, and showMark false suppresses the mark.
  it.each([
    [true, 1, '*', false],
    [true, 2, '', true],
    [false, 1, '', false],
  ])('showMark %s markType %s: star "%s", dot %s', (showMark, markType, star, dot) => {
    render(<InputItemWidget showMark={showMark} showStar={false} markType={markType} title="金额" enabled showBottomLine={false} />);
    const row = screen.getByTestId('input-item');
    // Compares two booleans, so a case with an empty star only demands that the first child is not
    // a star, whatever else it holds.
    expect(row.firstElementChild?.textContent === '*').toBe(star === '*');
    expect(screen.queryByTestId('input-mark-dot') !== null).toBe(dot);
  });
});

describe('SearchWidget', () => {
  it('shows the clear button while there is text; clearing empties the field once', async () => {
    const user = userEvent.setup();
    const onClear = vi.fn();
    const onChanged = vi.fn();
    render(<SearchWidget autofocus onClear={onClear} onChanged={onChanged} />);
    expect(screen.queryByTestId('search-clear')).toBeNull();
    // No onSearch was passed, so no search button is drawn; the phone test passes one and finds
    // the button.
    expect(screen.queryByTestId('search-button')).toBeNull();
    await user.type(screen.getByLabelText('搜索'), 'a');
    expect(onChanged).toHaveBeenLastCalledWith('a');
    await user.click(screen.getByTestId('search-clear'));
    expect((screen.getByLabelText('搜索') as HTMLInputElement).value).toBe('');
    expect(screen.queryByTestId('search-clear')).toBeNull();
    expect(onClear).toHaveBeenCalledTimes(1);
  });

  it('refuses a twelfth digit and anything but digits for a phone search', async () => {
    const user = userEvent.setup();
    const onSearch = vi.fn();
    render(<SearchWidget autofocus onSearch={onSearch} maxLength={11} inputFormatters={[digitsOnlyFormatter]} keyboardType="tel" />);
    // Dropping the letter leaves 13 digits, and the limit of 11 then refuses the two nines.
    await user.type(screen.getByLabelText('搜索'), '138a0013800099');
    expect((screen.getByLabelText('搜索') as HTMLInputElement).value).toBe('13800138000');
    await user.click(screen.getByTestId('search-button'));
    expect(onSearch).toHaveBeenCalledWith('13800138000');
  });

  it('leaves pinyin alone while it is composed and formats the committed text', () => {
    const onChanged = vi.fn();
    render(<SearchWidget autofocus maxLength={3} onChanged={onChanged} />);
    const field = screen.getByLabelText('搜索') as HTMLInputElement;
    fireEvent.compositionStart(field);
    // Five letters exceed the limit of 3 but must stay, since cutting them would disturb the input
    // method's unfinished text.
    fireEvent.change(field, { target: { value: 'zhong' } });
    expect(field.value).toBe('zhong');
    expect(onChanged).not.toHaveBeenCalled();
    // Set without a change event, so the end of the composition alone has to read the field, cut
    // four characters to three and report them.
    field.value = '中国人民';
    fireEvent.compositionEnd(field);
    expect(field.value).toBe('中国人');
    // Comparing the whole call list also proves that there was one report, with neither the pinyin
    // nor the uncut text.
    expect(onChanged.mock.calls).toEqual([['中国人']]);
  });

  it('takes the trimmed controller text when the page rebuilds it', () => {
    const controller = new TextEditingController();
    const onSearch = vi.fn();
    const { rerender } = render(<SearchWidget autofocus controller={controller} onSearch={onSearch} />);
    // The text changes from outside the field, so act wraps it to let resulting React updates
    // finish before the page rebuilds.
    act(() => void (controller.text = '  口罩  '));
    rerender(<SearchWidget autofocus controller={controller} onSearch={onSearch} />);
    fireEvent.click(screen.getByTestId('search-button'));
    expect(onSearch).toHaveBeenCalledWith('口罩');
  });
});
