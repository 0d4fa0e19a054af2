import { config } from '@/config';
import { endpointPaths, type EndpointName } from './endpointPaths';

export { endpointPaths, endpointSpecs, type EndpointName, type EndpointSpec } from './endpointPaths';

const base = config.apiBaseUrl;

// Full addresses, one constant per server operation.
export const endpoints = Object.fromEntries(
  Object.entries(endpointPaths).map(([name, path]) => [name, `${base}/${path}`]),
) as Record<EndpointName, string>;

export const appVersion = 2.5;

export const appMarketPlaceUrls = config.storeLinks;
