/*
 * Picks files through a hidden file input and turns them into the picture and document records the
 * app works with. A launch waits for the chooser, then gives the picked file an object URL and
 * registers the file under it, so the form code can find the content by address. A cancel comes
 * back as null and registers nothing.
 */
import type { DeviceDocument, DeviceImage } from './attachmentPicker';
import { rememberPickedFile } from './pickedFileRegistry';

export type { DeviceDocument, DeviceImage } from './attachmentPicker';

// The browser build asks for no permissions: the file chooser is the player's consent.
export async function requestCameraPermission(): Promise<boolean> {
  return true;
}

export async function requestLibraryPermission(): Promise<boolean> {
  return true;
}

/**
 * There is no timeout: the promise stays pending until the input fires change or cancel.
 */
function chooseFile(accept: string, capture?: 'environment'): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    if (capture) input.setAttribute('capture', capture);
    input.style.display = 'none';
    // Both outcomes end here, so the input leaves the document whether or not a file was picked.
    const finish = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? null), { once: true });
    input.addEventListener('cancel', () => finish(null), { once: true });
    document.body.appendChild(input);
    input.click();
  });
}

function toAddress(file: File): string {
  const uri = URL.createObjectURL(file);
  // appendFileToForm throws for an address that is not registered, so this must happen before the
  // address is handed out.
  rememberPickedFile(uri, file);
  return uri;
}

function toImage(file: File | null): DeviceImage | null {
  if (!file) return null;
  return {
    uri: toAddress(file),
    fileName: file.name,
    mimeType: file.type || null,
    fileSize: file.size,
  };
}

/**
 * The quality has no effect here: the file is returned as chosen, without recompression.
 */
export async function launchCamera(_quality: number): Promise<DeviceImage | null> {
  return toImage(await chooseFile('image/*', 'environment'));
}

export async function launchLibrary(_quality: number): Promise<DeviceImage | null> {
  return toImage(await chooseFile('image/*'));
}

// A browser tab is not ended behind a picker.
export async function getPendingImage(): Promise<DeviceImage | null> {
  return null;
}

export async function launchDocumentPicker(types: readonly string[]): Promise<DeviceDocument | null> {
  const file = await chooseFile(types.join(','));
  if (!file) return null;
  return { uri: toAddress(file), name: file.name, mimeType: file.type || null, size: file.size };
}
