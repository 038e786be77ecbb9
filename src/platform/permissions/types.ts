export type PermissionStatus = 'granted' | 'denied' | 'undetermined';

/** The device's answer about one permission. */
export interface PermissionAnswer {
  status: PermissionStatus;
  granted: boolean;
  /** False once the user has refused for good; the request then answers at once. */
  canAskAgain: boolean;
}

/**
 * The device's permissions for the camera, the microphone and the photo library.
 * `get*` reads the current state without asking; `request*` asks the user when
 * the platform still allows it and resolves with the answer. No call rejects: a
 * failure reads as "denied".
 */
export interface Permissions {
  getCamera(): Promise<PermissionAnswer>;
  requestCamera(): Promise<PermissionAnswer>;
  requestMicrophone(): Promise<PermissionAnswer>;
  getMediaLibrary(): Promise<PermissionAnswer>;
  requestMediaLibrary(): Promise<PermissionAnswer>;
}
