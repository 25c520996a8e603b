export * from './client';
export * from './records';
export { getApiConfig, type ApiConfig } from './api-config';
