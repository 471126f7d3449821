/*
 * Opens pop-ups over pages of a small test app and checks how back, a page's removal and the
 * pop-up's own close function end them. Each pop-up's promise feeds a local variable, so a test
 * sees both when it settled and with what value, while RouterManager.dialogContext shows which
 * pop-up is on top.
 */
import { act, screen } from '@testing-library/react';
import { Platform } from '@/plugins/platform_services/platform';
import { useRoute } from './navigator_view';
import { openPopup } from './popup';
import { RouterManager } from './router_manager';
import { resetRouterForTest, startTestApp } from './testing';

function Named() {
  return <div>page {useRoute()?.name}</div>;
}

afterEach(() => resetRouterForTest());

it.each(['android', 'ios'] as const)('on %s back closes the last pop-up first, then the one under it', async (platform) => {
  startTestApp({ '/a': Named, '/b': Named }, '/a', { platform });
  if (platform === 'ios') Platform.setForTest('ios');
  const results: unknown[] = [];
  await act(async () => {
    // The promise settles only when its pop-up closes, so awaiting it here would block the test.
    void openPopup(() => <div>first</div>, { name: 'first' }).then((r) => results.push(['first', r]));
    void openPopup(() => <div>second</div>, { name: 'second' }).then((r) => results.push(['second', r]));
  });
  await act(async () => RouterManager.back('x'));
  expect(screen.queryByText('second')).toBeNull();
  expect(screen.getByText('first')).toBeInTheDocument();
  // Closing the second pop-up hands the dialog context to the first, which the next back then
  // closes.
  expect(RouterManager.dialogContext).not.toBeNull();
  await act(async () => RouterManager.back());
  expect(results).toEqual([
    ['second', 'x'],
    ['first', undefined],
  ]);
  expect(RouterManager.dialogContext).toBeNull();
});

it('closes a pop-up with its page and shows it only over that page', async () => {
  startTestApp({ '/a': Named, '/b': Named }, '/a');
  await act(async () => void RouterManager.pushPath('/b'));
  // Starting from 'open' tells a promise that resolved with undefined from one that never settled.
  let result: unknown = 'open';
  await act(async () => {
    void openPopup((close) => <button onClick={() => close(1)}>sheet</button>).then((r) => (result = r));
  });
  expect(screen.getByText('sheet').closest('[data-route]')).toHaveAttribute('data-route', '/b');
  // Popping the page runs the disposer the pop-up registered on it, which closes the pop-up
  // without a value.
  await act(async () => RouterManager.pop());
  expect(screen.queryByText('sheet')).toBeNull();
  expect(result).toBeUndefined();
  expect(RouterManager.dialogContext).toBeNull();
});

it.each(['android', 'ios'] as const)('on %s back neither closes a pop-up that refuses it nor the page under it', async (platform) => {
  startTestApp({ '/a': Named, '/b': Named }, '/a');
  await act(async () => void RouterManager.pushPath('/b'));
  // This has to come before openPopup, which reads the platform once, while opening, to decide
  // whether to hold the swipe-back.
  if (platform === 'ios') Platform.setForTest('ios');
  let result: unknown = 'open';
  await act(async () => {
    void openPopup((close) => <button onClick={() => close('ok')}>must answer</button>, { canGestureBack: false }).then(
      (r) => (result = r),
    );
  });
  await act(async () => RouterManager.back());
  // A second back shows that the refusal lasts and that the request does not fall through to page
  // /b.
  await act(async () => RouterManager.back());
  expect(screen.getByText('must answer')).toBeInTheDocument();
  expect(screen.getByText('page /b')).toBeVisible();
  expect(RouterManager.dialogContext?.canGestureBack).toBe(false);
  expect(result).toBe('open');
  await act(async () => screen.getByText('must answer').click());
  expect(result).toBe('ok');
  expect(RouterManager.dialogContext).toBeNull();
});
