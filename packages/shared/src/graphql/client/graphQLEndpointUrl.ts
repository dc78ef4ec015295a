import { secondConsumerBaseUrl } from '../../network/environment/serviceBaseUrls';
import { joinUrl } from '../../network/http/joinUrl';

/** The consumer API's GraphQL endpoint of the current environment ("localhost/uapi/graphql" in `mock`). */
export function graphQLEndpointUrl(): string {
  return joinUrl(secondConsumerBaseUrl(), '/uapi/graphql');
}

/** The endpoint of multipart document uploads. */
export function graphQLUploadEndpointUrl(): string {
  return joinUrl(secondConsumerBaseUrl(), '/uapi/upload/graphql');
}
