import type { FileDescription } from '@/api/multipartFields';
import type { ELanguage } from '@/store/enums';
import type { LoginInfo } from '@/store/types';

/** A picture taken from the device's library, ready to be sent as a file part. */
export interface ChosenPicture extends FileDescription {
  name: string;
  type: string;
}

/** The form: a picture address (the saved one), a chosen picture, or none; and three texts. */
export interface ProfileValues {
  profile_image: string | ChosenPicture | null;
  name: string;
  email: string;
  mobile: string;
}

/** The largest picture the server takes; a larger one is refused before it is sent. */
export const PICTURE_LIMIT_BYTES = 5 * 1024 * 1024;

/** Whether the picture is known to be over the server's limit (the browser's file knows its size). */
export function isOverLimit(picture: ChosenPicture): boolean {
  const size = picture.size ?? picture.file?.size;
  return typeof size === 'number' && size > PICTURE_LIMIT_BYTES;
}

export const DEFAULT_PICTURE_NAME = 'profile.jpg';
export const DEFAULT_PICTURE_TYPE = 'image/jpeg';

/** What the image library hands back for one picked photo. */
export interface PickedAsset {
  uri?: string | null;
  fileName?: string | null;
  mimeType?: string | null;
  fileSize?: number | null;
  /** The browser's own file. */
  file?: Blob | null;
}

/** The picked photo as the form keeps it, with the default name and type where it has none. */
export function chosenPicture(asset: PickedAsset): ChosenPicture {
  const picture: ChosenPicture = {
    name: asset.fileName || DEFAULT_PICTURE_NAME,
    type: asset.mimeType || DEFAULT_PICTURE_TYPE,
    uri: asset.uri ?? '',
  };
  if (typeof asset.fileSize === 'number') picture.size = asset.fileSize;
  if (asset.file) picture.file = asset.file;
  return picture;
}

/** The record's saved picture address, or none. */
export function savedPicture(record: LoginInfo | null): string | null {
  const picture = record?.profile_image;
  return typeof picture === 'string' && picture !== '' ? picture : null;
}

/** The form's first values, taken once from the login record. */
export function profileValues(record: LoginInfo | null): ProfileValues {
  return {
    profile_image: savedPicture(record),
    name: record?.name ?? '',
    email: record?.email ?? '',
    mobile: record?.mobile ?? '',
  };
}

function idNumber(record: LoginInfo | null): number {
  const id = Number(record?.id);
  return Number.isFinite(id) ? id : 0;
}

/**
 * The multipart fields of a save. The picture goes as a file part only when one was chosen and
 * it is not the saved address; the language travels as a part too, since a multipart body gets
 * none from the client, and the server answers in it.
 */
export function profileRequest(
  values: ProfileValues,
  record: LoginInfo | null,
  language: ELanguage,
): Record<string, unknown> {
  const fields: Record<string, unknown> = {
    user_id: idNumber(record),
    name: values.name ?? '',
    email: values.email ?? '',
    mobile: values.mobile ?? '',
    lang: language,
  };
  const picture = values.profile_image;
  if (
    picture !== null &&
    typeof picture === 'object' &&
    picture.uri !== '' &&
    picture.uri !== record?.profile_image
  ) {
    const part: FileDescription = {
      uri: picture.uri,
      type: picture.type || DEFAULT_PICTURE_TYPE,
      name: picture.name || DEFAULT_PICTURE_NAME,
    };
    if (picture.size !== undefined) part.size = picture.size;
    if (picture.file) part.file = picture.file;
    fields.profile_image = part;
  }
  return fields;
}

/** The deletion request: the record's address and id, and the code that was typed. */
export function deletionRequest(record: LoginInfo | null, otp: string) {
  return { email: record?.email ?? '', user_id: idNumber(record), otp };
}
