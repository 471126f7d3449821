/*
 * Shows a single route argument as text on an otherwise blank page; the controller supplies the
 * arguments and the state renders them.
 */
import type { ReactNode } from 'react';
import { BasePage } from '@/base/base_page';
import { BasePageState } from '@/base/base_page_state';
import { AppEmptyController } from './app_empty_controller';
import { argText } from '@/pages/shared/route_args';

class AppEmptyPageState extends BasePageState<AppEmptyController> {
  override initController(): AppEmptyController {
    return new AppEmptyController();
  }

  override createBodyWidget(c: AppEmptyController): ReactNode {
    // The page may be opened without arguments, and then the element stays in place with no text.
    return <div className="ks-app-empty">{argText(c.arguments?.path) ?? ''}</div>;
  }
}

/** An empty page showing the route argument "path". */
export default class AppEmptyPage extends BasePage {
  override initState() {
    return new AppEmptyPageState();
  }
}
