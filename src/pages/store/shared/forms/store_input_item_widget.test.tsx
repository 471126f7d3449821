/*
 * Checks one form row in both directions. Typed text passes through the field into the page's
 * controller and the callback, and text set on the controller shows up in the field.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TextEditingController } from '@/components/text_editing_controller';
import { InputItemWidget as StoreInputItemWidget } from './store_input_item_widget';

afterEach(cleanup);

describe('InputItemWidget (store row)', () => {
  it('follows the page controller and reports changes; shows the warning line', async () => {
    const user = userEvent.setup();
    const controller = new TextEditingController('深圳');
    const onChanged = vi.fn();
    render(<StoreInputItemWidget isRequired={false} title="门店名称" enabled controller={controller} maxLength={5} warning="名称不可用" onChanged={onChanged} />);
    const field = screen.getByLabelText('门店名称') as HTMLInputElement;
    expect(field.value).toBe('深圳');
    // The field already holds two characters, so a maxLength of 5 leaves room for three of the
    // four typed, and the last one is dropped.
    await user.type(field, '南山店铺');
    expect(controller.text).toBe('深圳南山店');
    expect(onChanged).toHaveBeenLastCalledWith('深圳南山店');
    expect(screen.getByTestId('settled-input-warning').textContent).toBe('名称不可用');
    expect(screen.getByTestId('required-dot').style.background).toBe('transparent');
    // This write happens outside a React event, so act flushes the re-render before the field is
    // read.
    act(() => {
      controller.text = '福田';
    });
    expect(field.value).toBe('福田');
  });
});

