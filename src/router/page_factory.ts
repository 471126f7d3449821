import { ApplicationPages, EMPTY_ROUTE } from './application_pages';
import { PageRoute, type RouteSettings } from './navigator';
import { RouterManager } from './router_manager';

/**
 * The iOS page factory: the table's page for the name, recording its settings; a name the
 * table does not hold gets the fallback page (the test login in test builds, the empty page
 * in production) with the requested settings, and records nothing.
 */
export function iosPageFactory(settings: RouteSettings): PageRoute | null {
  const entry = ApplicationPages.built(settings.name);
  if (entry) {
    RouterManager.settings = settings;
    return new PageRoute(settings, { load: entry.load });
  }
  const fallback = ApplicationPages.fallback;
  return fallback ? new PageRoute(settings, { load: fallback.load }) : null;
}

/** The Android named routes: the table's page, or the empty page for an unknown or unbuilt name. */
export function androidRouteFactory(settings: RouteSettings): PageRoute | null {
  const entry = ApplicationPages.built(settings.name) ?? ApplicationPages.built(EMPTY_ROUTE);
  if (!entry) return null;
  if (entry.path !== settings.name) console.warn(`[router] no page for ${settings.name}; showing the empty page`);
  return new PageRoute(settings, { load: entry.load });
}
