/*
 * Answers a ping without sign-in, showing that the server responds.
 */
import type { SimApi } from '../sim_api';
import { ok } from '../sim_api';

export default function register(api: SimApi): void {
  api.get('/__sim/ping', () => ok('pong'), { auth: false });
}
