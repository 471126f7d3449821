import { createRoot, type Root } from 'react-dom/client';
import { buildAppRoot } from '@/app/app_root';
import { DEFAULT_ENTRY_ROUTE, TEST_LOGIN_ROUTE, mainEntryPoint } from '@/app/start_up';
import { holdConsoleLines, releaseConsoleLines } from '@/network/log_text';

let root: Root | null = null;

function render(entryRoute: string, platform: 'ios' | 'android'): void {
  root ??= createRoot(document.getElementById('root')!);
  root.render(buildAppRoot(entryRoute, platform));
}

/** Test builds can start in test login mode with "?entry=/login/index"; the host is then not asked. */
function entryRoute(): string {
  if (__TEST_BUILD__ && new URLSearchParams(window.location.search).get('entry') === TEST_LOGIN_ROUTE) return TEST_LOGIN_ROUTE;
  return DEFAULT_ENTRY_ROUTE;
}

export function main(): void {
  // Start-up's console lines are printed as the page is first idle after the shell is drawn.
  holdConsoleLines();
  void mainEntryPoint(entryRoute(), render)
    .catch((e) => console.error('start-up failed', e))
    .finally(releaseConsoleLines);
}

main();
