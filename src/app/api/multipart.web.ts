// The browser's FormData takes only texts and Blobs: a picked file arrives as a File, or as a
// blob: or data: address that must be read into a Blob before it can become a file part.
import {
  DEFAULT_FILE_TYPE,
  fieldText,
  fileNameOf,
  isFileDescription,
  type BuildFormData,
  type FileDescription,
} from './multipartFields';
import { fieldsOf } from './results';

async function readPickedFile(uri: string): Promise<Blob> {
  const response = await fetch(uri);
  return response.blob();
}

async function blobOf(file: FileDescription, loadFile: (uri: string) => Promise<Blob>) {
  let blob: Blob;
  if (file.file instanceof Blob) blob = file.file;
  else if (/^(blob|data):/i.test(file.uri)) blob = await loadFile(file.uri);
  else throw new Error('The picked file cannot be read in the browser');
  const type = file.type || blob.type || DEFAULT_FILE_TYPE;
  return blob.type === type ? blob : new Blob([blob], { type });
}

/**
 * No Content-Type is set by hand: the browser writes "multipart/form-data" with the boundary it
 * chose, and a hand-written header would lack it.
 */
export const buildFormData: BuildFormData = async (data, loadFile = readPickedFile) => {
  const form = new FormData();
  for (const [name, value] of Object.entries(fieldsOf(data))) {
    if (value instanceof Blob) {
      // A File keeps its own name; a bare Blob would otherwise be called "blob".
      form.append(name, value, value instanceof File ? value.name : name);
    } else if (isFileDescription(value)) {
      form.append(name, await blobOf(value, loadFile), fileNameOf(value));
    } else {
      const text = fieldText(value);
      if (text !== undefined) form.append(name, text);
    }
  }
  return form;
};
