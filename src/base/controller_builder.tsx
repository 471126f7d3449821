import type { ReactNode } from 'react';
import { useControllerUpdates, type BaseController } from './base_controller';

/** Redraws its content when the controller updates it (all, or its `id`). */
export function ControllerBuilder<C extends BaseController>({ controller, id, children }: { controller: C; id?: string; children: (c: C) => ReactNode }) {
  useControllerUpdates(controller, id);
  return <>{children(controller)}</>;
}
