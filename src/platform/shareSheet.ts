import { shareSheetImpl } from './shareSheet.impl';

/** What the share sheet offers. */
export interface ShareRequest {
  title: string;
  message: string;
  /** The shared file, as a "file://" address. */
  url: string;
  /** Its media type, such as "image/png". */
  type: string;
}

/** The system share sheet. */
export interface ShareSheet {
  /** Opens the sheet; resolves true when the user shared, false when the sheet was dismissed or failed. Never rejects. */
  open(request: ShareRequest): Promise<boolean>;
}

export const shareSheet: ShareSheet = shareSheetImpl;
