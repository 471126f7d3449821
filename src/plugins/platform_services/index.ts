export * from './platform';
export * from './platform_services';
