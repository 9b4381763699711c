import * as Clipboard from 'expo-clipboard';
import * as Sharing from 'expo-sharing';
import { Platform, Share } from 'react-native';

import type { ShareFile, ShareSheet, ShareText } from './types';

export * from './types';

// Texts go through React Native's own share sheet (expo-sharing shares files only); files through expo-sharing.
// Where the device offers no sheet, a text goes to the clipboard.
export const shareSheet: ShareSheet = {
  async shareText({ message, title }: ShareText) {
    try {
      // A dismissed sheet resolves too; it counts as completed.
      await Share.share(Platform.OS === 'ios' ? { message } : { message, title }, { subject: title });
      return 'shared';
    } catch (error) {
      if (!(await Sharing.isAvailableAsync())) {
        await Clipboard.setStringAsync(message);
        return 'copied';
      }
      throw error;
    }
  },
  async shareFile({ fileUrl, title }: ShareFile) {
    await Sharing.shareAsync(fileUrl, { dialogTitle: title });
    return 'shared';
  },
};
