import type { SimMember, SimRequest, Envelope } from './sim_api';

/**
 * Token checks of the simulated platform. `check` returns the member for a valid token, or an
 * envelope to answer with instead (10014 expired, 10010/10015 revoked).
 */
export interface SimAuth {
  check(req: SimRequest): SimMember | Envelope;
}

export function createAuth(): SimAuth {
  // Filled in by the login routes; until then every request is anonymous but allowed.
  return {
    check: () => ({ memberId: '10001', mobile: '13800000000' }),
  };
}
