import type { Clock } from '../../core';
import type { AppHttpClient } from '../../network/http/appHttpClient';
import { HttpLink } from './httpLink';
import type { GraphQLLink } from './link';
import { RequestLoggerLink } from './requestLoggerLink';

/** The app's links: the request logger, then the HTTP link to the endpoint. */
export function defaultLinks(http: AppHttpClient, endpoint: string, clock?: Clock): GraphQLLink[] {
  return [new RequestLoggerLink(clock), new HttpLink(http, endpoint)];
}
