/*
 * Opens the store picker in a small test app with a single home page, taps a row or the close
 * icon, and checks both what the promise gives and that the sheet is gone.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { resetFakeServer } from '@/network/testing/fake_server';
import { resetRouterForTest, startTestApp } from '@/router/testing';
import { HealthStoreModel } from './health_store_model';
import { showSelectStoreDialog } from './select_store_dialog_widget';


async function open(stores: readonly HealthStoreModel[] | undefined) {
  startTestApp({ '/home': () => <div>home</div> }, '/home');
  // A starting value for the type checker; the callback below replaces it before `open` returns.
  let picked: Promise<HealthStoreModel | undefined> = Promise.resolve(undefined);
  await act(async () => {
    // Not awaited here: the promise settles when the sheet closes, so waiting for it would hang
    // the test.
    picked = showSelectStoreDialog(stores);
  });
  // Wrapped: an async function would wait for the promise it returns.
  return { picked };
}

afterEach(() => {
  resetRouterForTest();
  resetFakeServer();
  vi.restoreAllMocks();
});

describe('the store picker sheet', () => {
  it('lists the stores in order and closes with the tapped object itself', async () => {
    const stores = [new HealthStoreModel('S1', '鑫源健康生活馆'), new HealthStoreModel('S2', '康泰养生馆')];
    const { picked } = await open(stores);
    expect(screen.getByText('选择店铺')).toBeTruthy();
    expect(screen.getAllByTestId('select-store-row').map((r) => r.textContent)).toEqual(['鑫源健康生活馆', '康泰养生馆']);
    await act(async () => fireEvent.click(screen.getAllByTestId('select-store-row')[1]!));
    // `toBe` compares identity, so a copy with the same number and name would fail.
    expect(await picked).toBe(stores[1]);
    expect(screen.queryByTestId('select-store-sheet')).toBeNull();
  });

  // An empty list and a missing one must both open a sheet without rows that can still be closed.
  it.each([
    ['one store', [new HealthStoreModel('S1', '鑫源健康生活馆')]],
    ['no stores', []],
    ['stores not loaded', undefined],
  ])('with %s the close icon closes it with nothing', async (_name, stores) => {
    const { picked } = await open(stores);
    expect(screen.queryAllByTestId('select-store-row')).toHaveLength(stores?.length ?? 0);
    await act(async () => fireEvent.click(screen.getByTestId('select-store-close')));
    expect(await picked).toBeUndefined();
    expect(screen.queryByTestId('select-store-sheet')).toBeNull();
  });
});
