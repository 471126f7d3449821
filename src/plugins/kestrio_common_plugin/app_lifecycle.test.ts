import { afterEach, describe, expect, it } from 'vitest';
import { AppLifecycle, type AppLifecycleState } from './app_lifecycle';

afterEach(() => AppLifecycle.resetForTest());

describe('AppLifecycle', () => {
  it('passes on changes only, going through inactive when the page is hidden', () => {
    AppLifecycle.install();
    const seen: AppLifecycleState[] = [];
    AppLifecycle.subscribe((s) => seen.push(s));
    const setVisibility = (v: 'hidden' | 'visible') => {
      Object.defineProperty(document, 'visibilityState', { value: v, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    };
    setVisibility('hidden');
    AppLifecycle.set('paused'); // the host reports the same thing
    setVisibility('visible');
    AppLifecycle.set('resumed');
    expect(seen).toEqual(['inactive', 'paused', 'resumed']);
  });
});
