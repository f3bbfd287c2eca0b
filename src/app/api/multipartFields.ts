import type { ApiFields } from './results';

/** A picked file as the image picker describes it: where it is, its media type and its name. */
export interface FileDescription {
  uri: string;
  type?: string;
  name?: string;
  size?: number;
  /** The browser's own file, when the web picker hands it over. */
  file?: Blob;
}

/** Builds the multipart form of a request's fields; the web side may need to read files first. */
export type BuildFormData = (
  data: ApiFields,
  loadFile?: (uri: string) => Promise<Blob>,
) => Promise<FormData>;

export function isFileDescription(value: unknown): value is FileDescription {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const { uri, type, name } = value as Record<string, unknown>;
  return (
    typeof uri === 'string' &&
    uri !== '' &&
    (type === undefined || typeof type === 'string') &&
    (name === undefined || typeof name === 'string')
  );
}

export const DEFAULT_FILE_TYPE = 'application/octet-stream';

/** The file name a part carries: the given one, else the last segment of a file address. */
export function fileNameOf(file: FileDescription): string {
  if (file.name) return file.name;
  // A blob: or data: address has no file name in it.
  if (/^(blob|data):/i.test(file.uri)) return 'file';
  const last = file.uri.split(/[/?#]/).filter(Boolean).pop();
  return last && !last.includes(':') ? last : 'file';
}

/**
 * The text of a plain form part. Absent members send no part at all; lists and records go as
 * JSON, since their default text ("[object Object]") would carry nothing.
 */
export function fieldText(value: unknown): string | undefined {
  if (value === undefined) return undefined;
  if (value === null) return '';
  if (typeof value === 'string') return value;
  if (value instanceof Date) return value.toISOString();
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}
