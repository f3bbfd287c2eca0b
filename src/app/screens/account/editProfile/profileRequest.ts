import type { LoginInfo, PictureUpload, ProfileChange } from '@/domain/account';

/** A picture taken from the device's library, ready to go up with a save. */
export type ChosenPicture = PictureUpload;

/** The form: a picture address (the saved one), a chosen picture, or none; and three texts. */
export interface ProfileValues {
  picture: string | ChosenPicture | null;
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
    picture: savedPicture(record),
    name: record?.name ?? '',
    email: record?.email ?? '',
    mobile: record?.mobile ?? '',
  };
}

/**
 * What a save sends: the three texts, and the chosen picture only when there is one and it is not
 * the saved address.
 */
export function profileChange(values: ProfileValues, record: LoginInfo | null): ProfileChange {
  const change: ProfileChange = {
    name: values.name ?? '',
    email: values.email ?? '',
    mobile: values.mobile ?? '',
  };
  const picture = values.picture;
  if (
    picture !== null &&
    typeof picture === 'object' &&
    picture.uri !== '' &&
    picture.uri !== record?.profile_image
  ) {
    const upload: PictureUpload = {
      uri: picture.uri,
      type: picture.type || DEFAULT_PICTURE_TYPE,
      name: picture.name || DEFAULT_PICTURE_NAME,
    };
    if (picture.size !== undefined) upload.size = picture.size;
    if (picture.file) upload.file = picture.file;
    change.picture = upload;
  }
  return change;
}
