import { BaseException, UnknownErrorException } from '../../core';
import { HttpFailure } from '../../network/http/httpFailure';
import type { LinkException } from '../client/linkException';

/** An app error behind the link failure passes through; an HTTP failure gives its message. */
export function mapGraphQLLinkException(link: LinkException): BaseException {
  const cause = link.cause;
  if (cause instanceof BaseException) return cause;
  if (cause instanceof HttpFailure) return new UnknownErrorException(cause.message);
  return new UnknownErrorException('Unknown error');
}
