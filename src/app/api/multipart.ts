import {
  DEFAULT_FILE_TYPE,
  fieldText,
  fileNameOf,
  isFileDescription,
  type BuildFormData,
} from './multipartFields';
import { fieldsOf } from './results';

/**
 * Phones: React Native's FormData reads a file straight from its `uri` when the part is given as
 * `{ uri, type, name }`. No Content-Type is set by hand anywhere: fetch writes
 * "multipart/form-data" with the boundary it chose, and a hand-written header would lack it.
 */
export const buildFormData: BuildFormData = async (data) => {
  const form = new FormData();
  for (const [name, value] of Object.entries(fieldsOf(data))) {
    if (isFileDescription(value)) {
      const part = {
        uri: value.uri,
        type: value.type || DEFAULT_FILE_TYPE,
        name: fileNameOf(value),
      };
      form.append(name, part as unknown as Blob);
    } else if (typeof Blob !== 'undefined' && value instanceof Blob) {
      form.append(name, value);
    } else {
      const text = fieldText(value);
      if (text !== undefined) form.append(name, text);
    }
  }
  return form;
};
