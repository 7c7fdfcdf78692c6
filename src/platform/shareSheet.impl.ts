import type { ShareRequest, ShareSheet } from './shareSheet';

/** A scripted share sheet under Node (tests and tools). */
export const shareSheetTestControl = {
  /** The next sheets' answer: shared (true), dismissed (false), or a failure of the sheet. */
  answer: true as boolean | Error,
  requests: [] as ShareRequest[],
  reset(): void {
    this.answer = true;
    this.requests.length = 0;
  },
};

export const shareSheetImpl: ShareSheet = {
  async open(request) {
    shareSheetTestControl.requests.push(request);
    const { answer } = shareSheetTestControl;
    return answer instanceof Error ? false : answer;
  },
};
