import { token } from '@kerbflow/shared';

/** The platform's picker of one file: a photo, or a document of the given extensions. */
export interface FilePickerService {
  /** The picked file, or null when the member cancels. */
  pickFile(kind: 'photo' | 'document', extensions: readonly string[]): Promise<File | null>;
}

export const FilePickerServiceToken = token<FilePickerService>('FilePickerService');
