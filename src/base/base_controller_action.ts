import type { BaseControllerActionEnum } from './base_controller_action_enum';


/** How a controller reaches its page state. */
export interface BaseControllerAction {
  onActionFromController(action: BaseControllerActionEnum, params?: unknown): void;
}
