/*
 * Checks how ImagePickerCamera turns the picker's answers into a file, a null or a CameraError,
 * with expo-image-picker replaced by mocks. Each case queues one permission answer and, where the
 * camera is to open, one launch answer, since takeSelfie asks for them in that order.
 */
import * as ImagePicker from 'expo-image-picker';

import { CameraError } from './camera';
import { ImagePickerCamera } from './camera-capture.native';

jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  CameraType: { front: 'front', back: 'back' },
}));

const permission = jest.mocked(ImagePicker.requestCameraPermissionsAsync);
const launch = jest.mocked(ImagePicker.launchCameraAsync);
const granted = { granted: true, status: 'granted', expires: 'never', canAskAgain: true } as ImagePicker.CameraPermissionResponse;

describe('ImagePickerCamera', () => {
  it('takes one photo with the front camera at quality 80 with its metadata, and answers its file', async () => {
    permission.mockResolvedValueOnce(granted);
    // With fileName null the name has to come from the uri, so the file is expected as abc.jpg.
    launch.mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: 'file:///cache/ImagePicker/abc.jpg', fileName: null, width: 1, height: 1 }],
    });
    await expect(new ImagePickerCamera().takeSelfie({ quality: 80 })).resolves.toEqual({
      uri: 'file:///cache/ImagePicker/abc.jpg',
      name: 'abc.jpg',
    });
    // Callers give quality from 0 to 100 and the picker takes 0 to 1, so 80 arrives as 0.8.
    expect(launch).toHaveBeenCalledWith(
      expect.objectContaining({ cameraType: 'front', quality: 0.8, exif: true, mediaTypes: ['images'], base64: false }),
    );
  });

  it('answers null on a cancel and fails without the camera permission', async () => {
    permission.mockResolvedValueOnce(granted);
    launch.mockResolvedValueOnce({ canceled: true, assets: null });
    await expect(new ImagePickerCamera().takeSelfie({ quality: 80 })).resolves.toBeNull();
    // No launch answer is queued, because a refusal throws before the camera opens.
    permission.mockResolvedValueOnce({ ...granted, granted: false, status: 'denied' } as ImagePicker.CameraPermissionResponse);
    await expect(new ImagePickerCamera().takeSelfie({ quality: 80 })).rejects.toBeInstanceOf(CameraError);
  });
});
