export { Corvane } from './src/corvane';
export { CorvaneArguments, nestedKey, type NestedNavigatorKey } from './src/route/arg';
export { CorvaneNativeBridge, CorvaneNativeBridgeState, CORVANE_CHANNEL, type CorvaneCall } from './src/route/native_bridge';
export { CorvaneNavigator, CorvaneNavigatorState, dispatchBackRequest, nestedNavigatorOf } from './src/route/navigator';
export { CorvaneNavigatorObserver, SWIPE_FLAG_DELAY_MS } from './src/route/observer';
export { CorvanePageRouteBuilder } from './src/route/route';
