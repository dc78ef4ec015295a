import type { AppHttpClient } from '../http/appHttpClient';
import { HeaderInterceptor } from './headerInterceptor';

/** Puts a header interceptor at the front of the client's list, so it runs first. */
export function addHeaderInterceptor(client: AppHttpClient, headers: Readonly<Record<string, string>>): void {
  client.interceptors.insert(0, new HeaderInterceptor(headers));
}
