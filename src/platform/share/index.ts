// Android: the system share sheet through expo-sharing.
import * as Sharing from 'expo-sharing';

import type { Share } from '@/platform/share/types';

export type { Share } from '@/platform/share/types';

export const share: Share = {
  shareFile: async (copy, mimeType) => {
    // Checked first, so where sharing is unavailable the call rejects before the copy's uri is
    // handed to the sheet.
    if (!(await Sharing.isAvailableAsync())) throw new Error('Sharing is not available');
    await Sharing.shareAsync(copy.uri, { mimeType, dialogTitle: copy.name });
  },
};
