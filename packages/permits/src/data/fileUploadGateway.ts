import { AppHttpClient, BaseException, joinUrl, logInfo, MultipartBody, textOf } from '@kerbflow/shared';

const UPLOAD_QUERY =
  ' mutation UploadDocumentV1($input: UploadDocumentInput!) { uploadDocumentV1(input: { request: $input }) { uploadDocumentResponse { status } } }\n      ';

/** The longest an upload may take before it is given up as failed. */
export const UPLOAD_TIMEOUT_MS = 60_000;

/** What one document upload sends: the applicant's details and the file. */
export interface DocumentUploadRequest {
  readonly accessToken: string;
  readonly fullName: string;
  readonly address: string;
  readonly phone: string;
  readonly permitLocation: string;
  readonly permitType: string;
  readonly zone: string;
  readonly document: {
    readonly name: string;
    readonly mimeType: string;
    readonly size: number;
    readonly content: Blob;
  };
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** Whether the upload endpoint accepted the document: status 200 and "OK" at the end of the path. */
function accepted(status: number, body: unknown): boolean {
  if (status !== 200 || !isObject(body)) return false;
  const data = body.data;
  if (!isObject(data) || !isObject(data.uploadDocumentV1)) return false;
  const response = data.uploadDocumentV1.uploadDocumentResponse;
  return isObject(response) && response.status === 'OK';
}

/**
 * Sends one supporting document as a GraphQL multipart request to the upload endpoint, through a
 * client of its own (the app's interceptors stay out of it). The endpoint is ours: the bearer
 * token goes nowhere else.
 */
export class FileUploadGateway {
  static readonly serviceName = 'FileUploadGateway';

  constructor(
    private readonly endpointBase: () => string,
    private readonly http: () => AppHttpClient = () => AppHttpClient.plain(),
  ) {}

  async upload(request: DocumentUploadRequest): Promise<void> {
    try {
      const operations = JSON.stringify({
        query: UPLOAD_QUERY,
        variables: {
          input: {
            doc: null,
            permitLocation: request.permitLocation,
            permitType: request.permitType,
            fullName: request.fullName,
            address: request.address,
            zone: request.zone,
            phone: request.phone,
          },
        },
      });
      logInfo(`FileUploadGateway file: ${request.document.size} bytes of ${request.document.mimeType}`);
      const answer = await this.http().post(joinUrl(this.endpointBase(), '/uapi/upload/graphql'), {
        headers: { Authorization: `Bearer ${request.accessToken}`, 'GraphQL-Preflight': '1' },
        body: new MultipartBody([
          ['operations', operations],
          ['map', JSON.stringify({ '0': ['variables.input.doc'] })],
          [
            '0',
            {
              // The part carries the checked type, whatever type the picked file had of its own.
              content: new Blob([request.document.content], { type: request.document.mimeType }),
              filename: request.document.name,
              contentType: request.document.mimeType,
            },
          ],
        ]),
        responseType: 'json',
        validateStatus: () => true,
        // A large file on a slow link takes a while, but never for ever: the member can send it again.
        timeoutMs: UPLOAD_TIMEOUT_MS,
      });
      if (!accepted(answer.status, answer.data)) throw new BaseException(`statusCode: ${answer.status}`);
    } catch (error) {
      throw new BaseException(textOf(error));
    }
  }
}
