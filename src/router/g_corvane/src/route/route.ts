import type { ComponentType } from 'react';
import { PageRoute } from '@/router/navigator';

/**
 * The root route that holds the whole hybrid shell. It never pops itself: back requests are
 * left to the containers' navigators (and then to the host).
 */
export class CorvanePageRouteBuilder extends PageRoute {
  static readonly NAME = '/';

  constructor(component: ComponentType) {
    super({ name: CorvanePageRouteBuilder.NAME, arguments: null }, { component });
  }

  /** "bubble": the request goes on to the nested navigators. */
  willPop(): 'bubble' {
    return 'bubble';
  }
}
