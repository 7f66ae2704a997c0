/*
 * Takes one photo by asking for permission, opening the system camera and reducing its result to a
 * uri and a name, or to null.
 */
import * as ImagePicker from 'expo-image-picker';

import { fileNameOf } from '@/platform/local-file/local-file';
import type { PickedFile } from '@/platform/picked-files/picked-file';
import { CameraError, type Camera, type PhotoOptions } from './camera';

/** The phone's camera over expo-image-picker: the front camera, full metadata, no editing. */
export class ImagePickerCamera implements Camera {
  async takeSelfie({ quality }: PhotoOptions): Promise<PickedFile | null> {
    const permission = await ImagePicker.requestCameraPermissionsAsync();
    // A refusal throws while a cancel answers null, so callers can tell the two apart.
    if (!permission.granted) throw new CameraError('The camera may not be used');
    const result = await ImagePicker.launchCameraAsync({
      mediaTypes: ['images'],
      cameraType: ImagePicker.CameraType.front,
      quality: quality / 100,
      exif: true,
      allowsEditing: false,
      base64: false,
    });
    // A cancel and an empty asset list both become undefined here, and so both answer null.
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return null;
    return { uri: asset.uri, name: asset.fileName ?? fileNameOf(asset.uri) };
  }
}

export function createCamera(): Camera {
  return new ImagePickerCamera();
}
