/*
 * Checks the description box with a stub controller that records each picture tap together with
 * the keyboard's state at that moment. One test covers the counter and the hint, the other the
 * picture tiles and the closing of the keyboard. The record is shared by the whole module, so
 * drawing a box empties it first.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { BaseController } from '@/base/base_controller';
import { KSColors } from '@/common/ks_colors';
import { DescriptionBox, DescriptionInput } from './description_box';

const taps: string[] = [];
/**
 * In the test DOM the keyboard counts as open while some element has the focus; with none focused,
 * the active element is the body.
 */
const keyboard = () => (document.activeElement === document.body ? 'closed' : 'open');

class BoxController extends BaseController {
  takeImage() {
    taps.push(`add, keyboard ${keyboard()}`);
  }
  showImagePreview() {
    taps.push(`preview, keyboard ${keyboard()}`);
  }
  deleteImage(url: string) {
    taps.push(`delete ${url}`);
  }
}

const box = new BoxController();
function draw(input: DescriptionInput, pictures: string[], closesKeyboard = false) {
  taps.length = 0;
  render(
    <DescriptionBox
      c={box}
      input={input}
      title="补充描述"
      hint="请描述"
      label="描述"
      testId="box"
      lightColor={KSColors.silverGrey}
      style={{}}
      pictures={pictures}
      closesKeyboard={closesKeyboard}
    />,
  );
}

describe('after-sales description box', () => {
  it.each([
    ['codePoint', '😀 a', '3/200'],
    ['codeUnit', '😀 a', '4/200'],
  ] as const)('a prefilled text shows 0/200; a change counts in %s', (unit, typed, counted) => {
    const input = new DescriptionInput(box, 200, unit === 'codeUnit' ? 'codeUnit' : 'grapheme', unit);
    // Setting the text directly does not go through the field's change handler, so the counter
    // stays at 0.
    input.field.text = '原有描述';
    draw(input, []);
    expect(screen.getByTestId('box-counter').textContent).toBe('0/200');
    expect(screen.queryByText('请描述')).toBeNull();
    fireEvent.change(screen.getByLabelText('描述'), { target: { value: '  ' } });
    expect(screen.getByText('请描述')).toBeTruthy();
    // The emoji is one code point but two code units; with the space and the letter that makes 3
    // or 4.
    fireEvent.change(screen.getByLabelText('描述'), { target: { value: typed } });
    expect(screen.getByTestId('box-counter').textContent).toBe(counted);
    expect(screen.queryByText('请描述')).toBeNull();
  });

  it('three pictures leave no add tile; a box that closes the keyboard does so before a tap is handled', () => {
    const input = new DescriptionInput(box, 200, 'grapheme', 'codePoint');
    draw(input, ['a', 'b'], true);
    const field = screen.getByLabelText('描述');
    field.focus();
    fireEvent.click(screen.getByTestId('box-add-picture'));
    // The tap before took the focus away, so it is given back to show that the picture tap closes
    // the keyboard by itself.
    field.focus();
    fireEvent.click(screen.getAllByTestId('box-picture')[1]!.querySelector('img')!);
    fireEvent.click(screen.getAllByLabelText('删除图片')[0]!);
    expect(taps).toEqual(['add, keyboard closed', 'preview, keyboard closed', 'delete a']);
    // The first box is removed, or the queries below would match the tiles of both.
    cleanup();
    draw(input, ['a', 'b', 'c']);
    expect(screen.getAllByTestId('box-picture')).toHaveLength(3);
    expect(screen.queryByTestId('box-add-picture')).toBeNull();
  });
});
