import { browserFile, offerDownload } from './fileOffer';
import type { ShareSheet } from './shareSheet';

interface WebShareNavigator {
  share?: (data: { title?: string; text?: string; files?: File[] }) => Promise<void>;
  canShare?: (data: { files?: File[] }) => boolean;
}

/**
 * The browser's share, where it can share files. A browser without it downloads the file instead;
 * that is no share, so the answer is false.
 */
export const shareSheetImpl: ShareSheet = {
  async open({ title, message, url, type }) {
    try {
      const file = await browserFile(url, type);
      const nav = globalThis.navigator as unknown as WebShareNavigator | undefined;
      if (nav?.share && nav.canShare?.({ files: [file] })) {
        await nav.share({ title, text: message, files: [file] });
        return true;
      }
      offerDownload(file);
      return false;
    } catch {
      // Dismissed (AbortError), refused or unreadable.
      return false;
    }
  },
};
