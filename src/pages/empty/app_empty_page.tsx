import type { ReactNode } from 'react';
import { BasePage } from '@/base/base_page';
import { BasePageState } from '@/base/base_page_state';
import { AppEmptyController } from './app_empty_controller';

class AppEmptyPageState extends BasePageState<AppEmptyController> {
  override initController(): AppEmptyController {
    return new AppEmptyController();
  }

  override createBodyWidget(c: AppEmptyController): ReactNode {
    const path = c.arguments?.path;
    return <div className="ks-app-empty">{typeof path === 'string' ? path : path == null ? '' : String(path)}</div>;
  }
}

/** An empty page showing the route argument "path". */
export default class AppEmptyPage extends BasePage {
  override initState() {
    return new AppEmptyPageState();
  }
}
