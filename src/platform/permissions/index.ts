/*
 * Reads and requests the phone's camera, microphone and photo library permissions through the Expo
 * modules. Each answer passes through `safely`, which keeps three fields and turns a failure into
 * `DENIED`, so callers need no catch.
 */
import { Camera } from 'expo-camera';
import * as ImagePicker from 'expo-image-picker';

import { safely } from '@/platform/permissions/answer';
import type { Permissions } from '@/platform/permissions/types';

export type { PermissionAnswer, PermissionStatus, Permissions } from '@/platform/permissions/types';

export const permissions: Permissions = {
  // Passed as a function, so that `safely` also catches a throw made before any promise exists.
  getCamera: () => safely(() => Camera.getCameraPermissionsAsync()),
  requestCamera: () => safely(() => Camera.requestCameraPermissionsAsync()),
  requestMicrophone: () => safely(() => Camera.requestMicrophonePermissionsAsync()),
  getMediaLibrary: () => safely(() => ImagePicker.getMediaLibraryPermissionsAsync()),
  requestMediaLibrary: () => safely(() => ImagePicker.requestMediaLibraryPermissionsAsync()),
};
