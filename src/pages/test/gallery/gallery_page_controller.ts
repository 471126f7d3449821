import { BaseController } from '@/base/base_controller';

/** The gallery loads nothing; it only lists what the controls reported. */
export class GalleryPageController extends BaseController {
  lastAction = '';

  report(text: string): void {
    this.lastAction = text;
    this.update(['action']);
  }
}
