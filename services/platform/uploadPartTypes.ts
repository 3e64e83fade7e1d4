// Shape of the upload-part adapter shared by its native and web variants.

/** Adds the photo at a local address to the form as the part "file" ("photo.jpg", "image/jpeg"). */
export type AppendPhotoPart = (form: FormData, photoUri: string) => Promise<void>;

/**
 * The form's content type is left to the HTTP client on both sides: only it knows the multipart
 * boundary it writes.
 */
export type PhotoPartAdapter = {
  appendPhotoPart: AppendPhotoPart;
};

export const PHOTO_PART = {
  field: 'file',
  fileName: 'photo.jpg',
  type: 'image/jpeg',
} as const;
