import { testBuildPage } from '../route_entry';

// The test login exists only in development and test builds.
export const login = {
  index: testBuildPage('/login/index'),
} as const;
