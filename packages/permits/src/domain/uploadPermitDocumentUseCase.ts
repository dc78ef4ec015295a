/*
 * Refuses a document whose extension, first bytes or size do not fit, and hands any other to the
 * upload gateway under a cleaned name.
 */
import { MissingParams, UseCase } from '@kerbflow/shared';
import type { DocumentUploadRequest, FileUploadGateway } from '../data/fileUploadGateway';
import { checkDocument, DOCUMENT_EXTENSIONS, PHOTO_EXTENSIONS, safeDocumentName } from './permitDocuments';

/** A document refused before anything is sent. */
export class RefusedDocumentException extends Error {}

/** Uploads one supporting document, checked again here whoever calls. */
export class UploadPermitDocumentUseCase extends UseCase<void, DocumentUploadRequest> {
  static readonly serviceName = 'UploadPermitDocumentUseCase';
  constructor(private readonly gateway: FileUploadGateway) {
    super();
  }
  async call(request?: DocumentUploadRequest | null): Promise<void> {
    if (!request) throw new MissingParams();
    const { document } = request;
    // Eight bytes cover the longest signature that `checkDocument` compares, so the whole file is
    // not read here.
    const head = new Uint8Array(await document.content.slice(0, 8).arrayBuffer());
    const check = checkDocument(document.name, document.content.size, head, [
      ...DOCUMENT_EXTENSIONS,
      ...PHOTO_EXTENSIONS,
    ]);
    if (check !== 'ok') throw new RefusedDocumentException(`The document is refused: ${check}`);
    // The size sent is the measured size of the content, the same one that was checked, and
    // replaces whatever the request claimed.
    await this.gateway.upload({
      ...request,
      document: { ...document, name: safeDocumentName(document.name), size: document.content.size },
    });
  }
}
