import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A photo file as the device's file information describes it. */
export interface PhotoFile {
  uri: string;
  /** The file's name: the last segment of its address. */
  name: string;
  /** Bytes. */
  size: number;
}

/** What the camera route asks of a mounted preview. */
export interface CameraHandle {
  /**
   * Takes one still JPEG at the given quality and gives its address; nothing
   * when the preview has gone. Rejects when the capture fails.
   */
  takePhoto(quality: number): Promise<string | null>;
  /** Freezes the preview on the frame shown. */
  pausePreview(): Promise<void>;
}

export interface CameraPreviewProps {
  ref?: Ref<CameraHandle>;
  /** Called once the camera can take a photo. */
  onReady?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The camera: a live preview of the back camera for stills only (no video, no
 * sound), and the file information of a photo it took.
 */
export interface Camera {
  /** Reads the file information of a photo's address. Rejects when it cannot. */
  describePhoto(uri: string): Promise<PhotoFile>;
}
