export * from './bridge';
export * from './ks_records';
export * from './kestrio_native_api';
