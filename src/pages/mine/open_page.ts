import { RouterManager } from '@/router/router_manager';

/**
 * Opens an in-module page without waiting for it; a failed open is printed. Without `args`
 * the route gets no arguments at all (not an empty set).
 */
export function openPage(path: string, args?: unknown): void {
  const pending = args === undefined ? RouterManager.pushToNamed(path) : RouterManager.pushToNamed(path, args);
  void pending.catch((e) => console.error(`open ${path} failed`, e));
}
