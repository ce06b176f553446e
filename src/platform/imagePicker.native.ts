/*
 * Gets one picture from the gallery or rear camera and returns its address with a reader for its
 * bytes. A refused camera permission throws, while a cancelled pick gives null, so callers can
 * tell the two apart.
 */
import * as ExpoImagePicker from 'expo-image-picker';

import { base64OfBlob } from './blobBase64';
import type { ImagePicker, PickedPicture, PictureSource } from './imagePicker';

async function launch(source: PictureSource): Promise<ExpoImagePicker.ImagePickerResult> {
  if (source === 'gallery')
    return ExpoImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'] });
  // Must come before the launch: the camera is opened only once permission is granted.
  const permission = await ExpoImagePicker.requestCameraPermissionsAsync();
  if (!permission.granted) throw new Error('the camera may not be used');
  return ExpoImagePicker.launchCameraAsync({
    mediaTypes: ['images'],
    cameraType: ExpoImagePicker.CameraType.back,
  });
}

/** A picture file on the device, read when the request is sent. */
function pictureFile(uri: string): PickedPicture {
  return {
    uri,
    async readBase64() {
      const response = await fetch(uri);
      return base64OfBlob(await response.blob());
    },
  };
}

export const imagePicker: ImagePicker = {
  async pickImage(source) {
    const result = await launch(source);
    // A cancelled result carries no assets, so the flag is looked at first.
    const asset = result.canceled ? undefined : result.assets[0];
    return asset ? pictureFile(asset.uri) : null;
  },
};
