/* Types of the widget kit, for screens that hold handles or build option records. */
export type { DialogHandle, DialogOptions } from './providers/DialogProvider';
export type { InputHandle, InputOptions } from './providers/InputProvider';
export type { FadingViewHandle } from './layout';
export type { VideoHandle } from './media';
