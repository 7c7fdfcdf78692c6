import Share from 'react-native-share';

import type { ShareSheet } from './shareSheet';

/** The phone's share sheet. A dismissed sheet answers without success rather than failing. */
export const shareSheetImpl: ShareSheet = {
  async open({ title, message, url, type }) {
    try {
      const result = await Share.open({ title, message, url, type, failOnCancel: false });
      return result?.success === true;
    } catch {
      return false;
    }
  },
};
