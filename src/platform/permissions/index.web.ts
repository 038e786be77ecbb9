// In the browser the camera and the microphone are the page's media permissions
// (the camera module asks through getUserMedia); picking a file from the disk
// needs no permission, so the photo library always answers "granted".
import { Camera } from 'expo-camera';

import { safely } from '@/platform/permissions/answer';
import type { PermissionAnswer, Permissions } from '@/platform/permissions/types';

export type { PermissionAnswer, PermissionStatus, Permissions } from '@/platform/permissions/types';

const GRANTED: PermissionAnswer = { status: 'granted', granted: true, canAskAgain: true };

export const permissions: Permissions = {
  getCamera: () => safely(() => Camera.getCameraPermissionsAsync()),
  requestCamera: () => safely(() => Camera.requestCameraPermissionsAsync()),
  requestMicrophone: () => safely(() => Camera.requestMicrophonePermissionsAsync()),
  getMediaLibrary: async () => GRANTED,
  requestMediaLibrary: async () => GRANTED,
};
