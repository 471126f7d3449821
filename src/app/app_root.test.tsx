import { afterEach, describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';

const shells = vi.hoisted(() => ({
  iOSApp: vi.fn((_o: { initialSettings?: unknown }) => <p>ios shell</p>),
  defaultApp: vi.fn(() => <p>android shell</p>),
}));
vi.mock('@/router/app_shell', () => shells);

import { buildAppRoot } from './app_root';

afterEach(() => {
  shells.iOSApp.mockClear();
  shells.defaultApp.mockClear();
});

describe('app root', () => {
  it.each([
    ['/login/index', { name: '/login/index', arguments: {} }],
    ['/mine/index', null],
  ])('iOS entry %s gives the container bridge initial settings %j', (entry, settings) => {
    render(buildAppRoot(entry, 'ios'));
    expect(shells.iOSApp).toHaveBeenCalledWith({ initialSettings: settings });
    expect(shells.defaultApp).not.toHaveBeenCalled();
    expect(screen.getByText('ios shell')).toBeTruthy();
  });

  it('starts the Android shell and sets the theme red as the controls colour', () => {
    render(buildAppRoot('/mine/index', 'android'));
    expect(screen.getByText('android shell')).toBeTruthy();
    expect(shells.iOSApp).not.toHaveBeenCalled();
    expect(document.documentElement.style.getPropertyValue('--adm-color-primary').toLowerCase()).toBe('#e5352f');
  });
});
