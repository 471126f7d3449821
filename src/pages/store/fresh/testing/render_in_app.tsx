import { act, cleanup } from '@testing-library/react';
import type { ReactNode } from 'react';
import { resetRouterForTest, startTestApp, type TestApp } from '@/router/testing';

let view: () => ReactNode = () => null;

function Host() {
  return <>{view()}</>;
}

/** Draws a control inside a test page, so its dialogs open over a page as in the app. */
export async function renderInApp(draw: () => ReactNode): Promise<TestApp> {
  view = draw;
  let app!: TestApp;
  await act(async () => {
    app = startTestApp({ '/test/fresh': Host }, '/test/fresh');
    await Promise.resolve();
  });
  return app;
}

export function resetApp(): void {
  act(() => resetRouterForTest());
  cleanup();
  view = () => null;
}
