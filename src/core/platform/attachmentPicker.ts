import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';

/** A picture as the camera or the photo library hands it over. */
export type DeviceImage = {
  uri: string;
  fileName?: string | null;
  mimeType?: string | null;
  fileSize?: number | null;
};

/** A document as the system document picker hands it over (already copied into the app's cache). */
export type DeviceDocument = {
  uri: string;
  name?: string | null;
  mimeType?: string | null;
  size?: number | null;
};

export async function requestCameraPermission(): Promise<boolean> {
  const { granted } = await ImagePicker.requestCameraPermissionsAsync();
  return granted;
}

export async function requestLibraryPermission(): Promise<boolean> {
  const { granted } = await ImagePicker.requestMediaLibraryPermissionsAsync();
  return granted;
}

function firstImage(result: ImagePicker.ImagePickerResult): DeviceImage | null {
  if (result.canceled) return null;
  return result.assets[0] ?? null;
}

export async function launchCamera(quality: number): Promise<DeviceImage | null> {
  return firstImage(await ImagePicker.launchCameraAsync({ mediaTypes: ['images'], quality }));
}

export async function launchLibrary(quality: number): Promise<DeviceImage | null> {
  return firstImage(
    await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      quality,
      allowsMultipleSelection: false,
    }),
  );
}

/**
 * The picture of a camera or library screen that was still open when Android ended the app (it
 * does so to free memory): the picker keeps it for the next start. Null when there is none.
 */
export async function getPendingImage(): Promise<DeviceImage | null> {
  const result = await ImagePicker.getPendingResultAsync();
  if (!result || !('canceled' in result)) return null;
  return firstImage(result);
}

export async function launchDocumentPicker(types: readonly string[]): Promise<DeviceDocument | null> {
  const result = await DocumentPicker.getDocumentAsync({
    type: [...types],
    copyToCacheDirectory: true,
    multiple: false,
  });
  if (result.canceled) return null;
  return result.assets[0] ?? null;
}
