import { pointComment } from './api';
import { ToastUtils } from '@/utils/toast_utils';

/** Likes a comment ("type" 1) or takes the like back (2); the caller's `onDone` reloads what shows it. */
export async function giveLikeOrCancel(id: string | undefined, isPoint: boolean, onDone?: () => void): Promise<void> {
  const done = await pointComment(id, isPoint ? 2 : 1);
  if (!done) return;
  if (!isPoint) ToastUtils.showToast('谢谢您的点赞');
  onDone?.();
}

/** Runs `action` unless its previous run is still on its way, so a double tap sends one request. */
export class OneAtATime {
  private readonly running = new Set<string>();

  async run(key: string, action: () => Promise<unknown>): Promise<void> {
    if (this.running.has(key)) return;
    this.running.add(key);
    try {
      await action();
    } finally {
      this.running.delete(key);
    }
  }

  isRunning(key: string): boolean {
    return this.running.has(key);
  }
}
