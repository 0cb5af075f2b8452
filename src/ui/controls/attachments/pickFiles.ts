/*
 * Wraps the device pickers so that callers get one result shape whatever the source. Camera and
 * library ask for permission first and launch only if it is granted, while the document picker
 * launches directly. A chosen item is converted to a `PickedFile` with its gaps filled, a cancel
 * becomes null, and a refusal is returned as a value instead of thrown.
 */
import {
  type DeviceDocument,
  type DeviceImage,
  launchCamera,
  launchDocumentPicker,
  launchLibrary,
  requestCameraPermission,
  requestLibraryPermission,
} from '@/core/platform/attachmentPicker';

export type PickedFile = {
  uri: string;
  name: string;
  mimeType: string;
  size: number | null;
};

export type PickRefusal = { error: 'camera-permission-denied' | 'library-permission-denied' };
/**
 * Rule out null and refusals, the latter with `isPickRefusal`, before using the value as a file.
 */
export type PickResult = PickedFile | PickRefusal | null;

/** Any picture, or a PDF. */
export const DEFAULT_DOCUMENT_TYPES: readonly string[] = Object.freeze(['image/*', 'application/pdf']);

const PICTURE_QUALITY = 0.8;

function lastPathPart(uri: string): string {
  const slash = uri.lastIndexOf('/');
  return slash >= 0 ? uri.slice(slash + 1) : '';
}

/**
 * Name and type use `||` so that empty strings also fall back, while size uses `??` so that a
 * reported 0 stays 0 and only a missing size becomes null.
 */
export function imageToPickedFile(image: DeviceImage, now: number = Date.now()): PickedFile {
  return {
    uri: image.uri,
    name: image.fileName || lastPathPart(image.uri) || `photo-${now}.jpg`,
    mimeType: image.mimeType || 'image/jpeg',
    size: image.fileSize ?? null,
  };
}

export function documentToPickedFile(document: DeviceDocument, now: number = Date.now()): PickedFile {
  return {
    uri: document.uri,
    name: document.name || `file-${now}`,
    mimeType: document.mimeType || 'application/octet-stream',
    size: document.size ?? null,
  };
}

export function isPickRefusal(result: PickResult): result is PickRefusal {
  return result !== null && 'error' in result;
}

export async function pickFromCamera(): Promise<PickResult> {
  if (!(await requestCameraPermission())) return { error: 'camera-permission-denied' };
  const image = await launchCamera(PICTURE_QUALITY);
  return image ? imageToPickedFile(image) : null;
}

export async function pickFromLibrary(): Promise<PickResult> {
  if (!(await requestLibraryPermission())) return { error: 'library-permission-denied' };
  const image = await launchLibrary(PICTURE_QUALITY);
  return image ? imageToPickedFile(image) : null;
}

export async function pickFromFiles(types: readonly string[] = DEFAULT_DOCUMENT_TYPES): Promise<PickResult> {
  const document = await launchDocumentPicker(types);
  return document ? documentToPickedFile(document) : null;
}
