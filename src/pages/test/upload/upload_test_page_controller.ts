import { BaseController } from '@/base/base_controller';

/** Holds the page's own list of picture URLs, which the grid edits in place. */
export class UploadTestPageController extends BaseController {
  readonly urls: string[] = [];
}
