/*
 * Catches a render failure below it and puts a page with the error's text in place of the failed
 * view. React first calls getDerivedStateFromError, whose state makes the next render draw the
 * fallback, then componentDidCatch, which reports the error. Nothing here clears the failed state,
 * so the fallback stays until the boundary is mounted anew.
 */
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { sp, w } from '@/common/screen';
import { reportUncaught } from '@/utils/exception_utils';
import { KSColors } from '@/common/ks_colors';

function errorText(error: unknown): string {
  // Some engines start the stack with the error's name and message, others list the frames alone;
  // in the second case both are put in front so the message isn't lost.
  if (error instanceof Error) return error.stack && !error.stack.startsWith(error.name) ? `${error.name}: ${error.message}\n${error.stack}` : (error.stack ?? String(error));
  return String(error);
}

/** Shown in place of a view whose build failed: a red error mark (100 px) and the exception text. */
export function ErrorPage({ error }: { error: unknown }) {
  return (
    <div role="alert" data-testid="error-page" style={{ minHeight: '100%', background: KSColors.white, padding: `0 ${w(20)}`, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <svg width={100} height={100} viewBox="0 0 24 24" aria-label="error" style={{ flex: 'none' }}>
        <circle cx="12" cy="12" r="9" fill="none" stroke={KSColors.vermilion} strokeWidth="2" />
        <path d="M12 7v6" stroke={KSColors.vermilion} strokeWidth="2" strokeLinecap="round" />
        <circle cx="12" cy="16.5" r="1.2" fill={KSColors.vermilion} />
      </svg>
      <pre style={{ margin: 0, fontSize: sp(14), color: KSColors.materialBlue, textAlign: 'start', whiteSpace: 'pre-wrap', wordBreak: 'break-word', fontFamily: 'inherit', maxWidth: '100%' }}>
        {errorText(error)}
      </pre>
    </div>
  );
}

interface BoundaryState {
  error: unknown;
  failed: boolean;
}

/** Wraps a page: a render failure shows the error page instead and is printed. */
export class ErrorBoundary extends Component<{ children?: ReactNode }, BoundaryState> {
  override state: BoundaryState = { error: null, failed: false };

  static getDerivedStateFromError(error: unknown): BoundaryState {
    // The flag is kept apart from the error because code may throw null or undefined.
    return { error, failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    // Takes the innermost component from the stack, giving for example "view build at Broken".
    reportUncaught(error, `view build${info.componentStack ? ` ${info.componentStack.trim().split('\n')[0]}` : ''}`);
  }

  override render(): ReactNode {
    if (this.state.failed) return <ErrorPage error={this.state.error} />;
    return this.props.children ?? null;
  }
}
