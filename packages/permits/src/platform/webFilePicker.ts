import type { FilePickerService } from '../domain/filePicker';

/**
 * The browser's file chooser behind a hidden input, for one file at a time. The `accept` list only
 * guides the chooser: what comes back is checked again by its name and first bytes.
 */
export const webFilePicker: FilePickerService = {
  pickFile: (kind, extensions) =>
    new Promise<File | null>((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = kind === 'photo' ? 'image/*' : extensions.map((e) => `.${e}`).join(',');
      input.hidden = true;
      input.dataset.testid = kind === 'photo' ? 'permitPhotoInput' : 'permitDocumentInput';
      const done = (file: File | null) => {
        input.remove();
        resolve(file);
      };
      input.addEventListener('change', () => done(input.files?.[0] ?? null), { once: true });
      input.addEventListener('cancel', () => done(null), { once: true });
      document.body.append(input);
      input.click();
    }),
};
