import { type NoParams, PlatformDetector, UseCase } from '../core';
import { ApiHeaderProvider } from '../network/headers/apiHeaderProvider';
import type { AppHttpClientDependencies } from '../network/http/buildAppHttpClient';
import { OutageMonitor } from '../network/outage/data/outageMonitor';

/**
 * What an app client needs in a test: the headers of an Android phone, a
 * token use case answering `token()`, and an outage monitor of its own.
 */
export function testAppHttpDependencies(
  options: { readonly token?: () => string; readonly requestLogging?: boolean } = {},
): AppHttpClientDependencies {
  const token = options.token ?? (() => 'token');
  class FixedToken extends UseCase<string, NoParams> {
    async call() {
      return token();
    }
  }
  return {
    headerProvider: new ApiHeaderProvider(
      new PlatformDetector(() => 'android'),
      () => false,
      () => 'uuid',
    ),
    getValidToken: () => new FixedToken(),
    outageMonitor: new OutageMonitor(),
    requestLogging: options.requestLogging ?? false,
  };
}
