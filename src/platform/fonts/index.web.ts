// Font faces in the browser, through its own font loading: the face file is fetched
// and added to the document's fonts, and the promise settles when it is ready. (Expo's
// web loader waits by polling the page every 25 ms, which a slow phone feels at start.)
import { Asset } from 'expo-asset';

import type { LoadFace } from '@/platform/fonts/types';

export const loadFace: LoadFace = async (name, source) => {
  const uri =
    typeof source === 'string'
      ? source
      : source !== null && typeof source === 'object' && 'uri' in source
        ? source.uri
        : Asset.fromModule(source as number).uri;
  const face = new FontFace(name, `url("${uri}")`, { display: 'auto' });
  await face.load();
  document.fonts.add(face);
};
