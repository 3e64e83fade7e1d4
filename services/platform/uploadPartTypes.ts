// Shape of the upload-part adapter shared by its native and web variants.

/** Adds the photo at a local address to the form as the part "file" ("photo.jpg", "image/jpeg"). */
export type AppendPhotoPart = (form: FormData, photoUri: string) => Promise<void>;

export type PhotoPartAdapter = {
  appendPhotoPart: AppendPhotoPart;
  /** Headers the upload sets itself; the boundary is always the HTTP client's. */
  uploadHeaders: Record<string, string>;
};

export const PHOTO_PART = {
  field: 'file',
  fileName: 'photo.jpg',
  type: 'image/jpeg',
} as const;
