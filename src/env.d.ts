/// <reference types="vite/client" />
// True only in builds made with KESTRIO_TEST_BUILD=1 and in the unit tests; false in every build for users.
declare const __TEST_BUILD__: boolean;
