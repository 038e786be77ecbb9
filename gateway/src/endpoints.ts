// Gateway routes, taken from the app's own endpoint table so the stand-in answers
// exactly the URLs the app builds: "/" + service prefix + endpoint path.
import {
  OPERATIONS,
  SERVICE_PREFIXES,
  type ClientKind,
  type OperationName,
} from '../../src/services/endpoints';
import type { RequestSource } from './validate';

export type { OperationName } from '../../src/services/endpoints';

export interface GatewayRoute {
  name: OperationName;
  method: 'GET' | 'POST';
  url: string;
  /** Where the request's fields travel. */
  source: RequestSource;
}

function sourceOf(client: ClientKind): RequestSource {
  switch (client) {
    case 'ApiGetReq':
    case 'ApiPostParamReq':
      return 'query';
    case 'APIPostMultipart':
      return 'multipart';
    default:
      return 'json';
  }
}

export const routes: ReadonlyMap<OperationName, GatewayRoute> = new Map(
  (Object.keys(OPERATIONS) as OperationName[]).map((name) => {
    const op = OPERATIONS[name];
    const route: GatewayRoute = {
      name,
      method: op.client === 'ApiGetReq' ? 'GET' : 'POST',
      url: `/${SERVICE_PREFIXES[op.service]}${op.path}`,
      source: sourceOf(op.client),
    };
    return [name, route];
  }),
);

/** "/policy-stg/stg/", … : every path below one of these is a gateway request. */
export const servicePaths: readonly string[] = Object.values(SERVICE_PREFIXES).map((p) => `/${p}`);
