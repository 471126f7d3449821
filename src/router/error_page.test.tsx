/*
 * Renders a component that throws on every render inside the boundary and checks that the
 * exception text reaches the fallback page.
 */
import { describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import { ErrorBoundary } from './error_page';

function Broken(): never {
  throw new Error('列表构建失败');
}

describe('ErrorBoundary', () => {
  it('shows the error page with the exception text in place of a view whose build failed', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // React re-throws render errors in development; keep jsdom from printing them.
    const quiet = (e: ErrorEvent) => e.preventDefault();
    window.addEventListener('error', quiet);
    render(
      <ErrorBoundary>
        <Broken />
      </ErrorBoundary>,
    );
    // The page may print the stack as well, so this looks for the text within the alert.
    expect(screen.getByTestId('error-page')).toHaveTextContent('列表构建失败');
    window.removeEventListener('error', quiet);
    vi.restoreAllMocks();
  });
});
