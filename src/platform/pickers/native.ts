// The pickers as the Expo modules offer them; shared by the Android and the web ports.
import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';

import type { PickedFile } from '@/platform/pickers/types';

const lastSegment = (uri: string) => uri.slice(uri.lastIndexOf('/') + 1);

export async function pickPhotoFromLibrary(): Promise<PickedFile | null> {
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsMultipleSelection: false,
    quality: 1,
    exif: false,
  });
  // A closed picker and a result without assets both end as undefined here, so the caller gets
  // null for either.
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) return null;
  return {
    uri: asset.uri,
    name: asset.fileName || lastSegment(asset.uri),
    size: asset.fileSize ?? null,
    mimeType: asset.mimeType ?? null,
  };
}

export async function pickDocumentFile(types: readonly string[]): Promise<PickedFile | null> {
  // The spread copies `types` because the parameter is readonly and the picker's option takes a
  // plain array.
  const result = await DocumentPicker.getDocumentAsync({
    type: [...types],
    multiple: false,
    copyToCacheDirectory: true,
  });
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) return null;
  return {
    uri: asset.uri,
    name: asset.name || lastSegment(asset.uri),
    size: asset.size ?? null,
    mimeType: asset.mimeType ?? null,
  };
}
