import type { PickedFile } from '@/ui/controls/attachments/pickFiles';

/** The types the picker's file browser offers for a profile picture. */
export const AVATAR_DOCUMENT_TYPES: readonly string[] = Object.freeze(['image/png', 'image/jpeg']);
/** The largest picture the upload takes (5 MB), inclusive. */
const AVATAR_MAX_BYTES = 5_242_880;

const ACCEPTED_TYPES = new Set(['image/png', 'image/jpeg', 'image/jpg']);
const UNTYPED = new Set(['', 'application/octet-stream']);
const PICTURE_NAME = /\.(png|jpe?g)$/i;

/** A PNG or JPEG by its type, or by its name when the picker could not tell the type. */
export function isAllowedAvatar(file: Pick<PickedFile, 'name' | 'mimeType'>): boolean {
  const type = (file.mimeType ?? '').toLowerCase();
  if (ACCEPTED_TYPES.has(type)) return true;
  return UNTYPED.has(type) && PICTURE_NAME.test(file.name ?? '');
}

export function isAvatarTooLarge(file: Pick<PickedFile, 'size'>): boolean {
  return file.size !== null && file.size > AVATAR_MAX_BYTES;
}
