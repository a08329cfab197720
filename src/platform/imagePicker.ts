import * as ImagePicker from 'expo-image-picker';

import type { PickedImage } from './transferTypes';

// The web build runs this file as is: the browser's file chooser stands in for the library,
// ignores the crop, and always grants access.

export async function requestPhotoLibraryAccess(): Promise<boolean> {
  const answer = await ImagePicker.requestMediaLibraryPermissionsAsync();
  return Boolean(answer?.granted);
}

/** Lets the user choose and crop one image; null when they cancel or nothing comes back. */
export async function pickImage(aspect: readonly [number, number]): Promise<PickedImage | null> {
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsEditing: true,
    aspect: [aspect[0], aspect[1]],
    quality: 0.85,
  });
  if (!result || result.canceled) return null;
  const asset = result.assets?.[0];
  if (!asset?.uri) return null;
  return {
    uri: asset.uri,
    mimeType: asset.mimeType || 'image/jpeg',
    fileName: asset.fileName || 'photo.jpg',
    file: asset.file ?? null,
  };
}
