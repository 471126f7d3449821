import { act, render } from '@testing-library/react';
import { RefreshListView } from './refresh_list_view';

describe('RefreshListView', () => {
  it('animates its dots only while loading, never while idle', async () => {
    let finish: () => void = () => {};
    const onLoad = () => new Promise<void>((r) => (finish = r));
    const { container } = render(<RefreshListView onRefresh={() => {}} onLoad={onLoad} slivers={<div style={{ height: 10 }}>行</div>} />);
    expect(container.querySelector('.ks-balls')).not.toBeNull();
    expect(container.querySelector('.ks-balls-on')).toBeNull();
    const list = container.querySelector('.ks-refresh-list') as HTMLElement;
    await act(async () => list.dispatchEvent(new Event('scroll')));
    expect(container.querySelector('.ks-balls-on')).not.toBeNull();
    await act(async () => finish());
    expect(container.querySelector('.ks-balls-on')).toBeNull();
  });
});
