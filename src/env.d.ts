/// <reference types="vite/client" />
// True in development and test builds; false in the production build.
declare const __TEST_BUILD__: boolean;
