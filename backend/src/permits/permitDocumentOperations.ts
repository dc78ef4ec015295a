import type { GraphQLOperations } from '../graphql/graphQLOperation';
import { graphQLData, graphQLError } from '../graphql/graphQLOperation';
import { authenticatedMemberId, unauthorized } from '../identity/identityService';
import { productById } from './permitCatalogue';
import { permitsLedger } from './permitsLedger';

/** The largest supporting document the service keeps (4 MiB). */
export const MAX_PERMIT_DOCUMENT_BYTES = 4 * 1024 * 1024;

const startsWith = (bytes: Uint8Array, signature: readonly number[]) =>
  signature.every((b, i) => bytes[i] === b);

/**
 * The kind of a document by its first bytes, whatever its name or declared type says: a PDF, a
 * JPEG or PNG photo, or a Word file (the old compound format or the zipped one).
 */
export function documentKindOf(bytes: Uint8Array): 'pdf' | 'jpeg' | 'png' | 'doc' | 'docx' | null {
  if (startsWith(bytes, [0x25, 0x50, 0x44, 0x46, 0x2d])) return 'pdf';
  if (startsWith(bytes, [0xff, 0xd8, 0xff])) return 'jpeg';
  if (startsWith(bytes, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) return 'png';
  if (startsWith(bytes, [0xd0, 0xcf, 0x11, 0xe0, 0xa1, 0xb1, 0x1a, 0xe1])) return 'doc';
  if (startsWith(bytes, [0x50, 0x4b, 0x03, 0x04])) return 'docx';
  return null;
}

const DECLARED: Readonly<Record<string, readonly string[]>> = {
  pdf: ['application/pdf'],
  jpeg: ['image/jpeg'],
  png: ['image/png'],
  doc: ['application/msword', 'application/octet-stream'],
  docx: [
    'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
    'application/octet-stream',
  ],
};

const status = (value: string) =>
  graphQLData({ uploadDocumentV1: { uploadDocumentResponse: { status: value } } });

export const permitDocumentOperations: GraphQLOperations = {
  UploadDocumentV1: async ({ request, variables, files }) => {
    const memberId = authenticatedMemberId(request);
    if (memberId === null) return unauthorized();
    const input = (variables.input ?? {}) as Record<string, unknown>;
    const file = files.get('variables.input.doc');
    if (!file) return graphQLError('The document is missing', { code: 'BAD_USER_INPUT' });
    // The name is the member's: it is kept nowhere and never names a file here.
    if (file.size > MAX_PERMIT_DOCUMENT_BYTES) return status('TOO_LARGE');
    const head = new Uint8Array(await file.slice(0, 8).arrayBuffer());
    const kind = documentKindOf(head);
    const declared = (file.type || 'application/octet-stream').split(';')[0]?.trim().toLowerCase() ?? '';
    if (kind === null || !DECLARED[kind]?.includes(declared)) return status('UNSUPPORTED_TYPE');
    const productId = typeof input.permitLocation === 'string' ? input.permitLocation : '';
    const zone = typeof input.zone === 'string' ? input.zone : '';
    const product = productById(productId);
    if (!product?.zones.some((z) => z.name === zone)) return status('UNKNOWN_PERMIT');
    permitsLedger.addDocument({ memberId, productId, zone, contentType: declared, size: file.size });
    return status('OK');
  },
};
