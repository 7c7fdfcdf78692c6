// The device screens' old name of the one screen header; new code imports `ScreenHeader`.
export { ScreenHeader as Header } from '@/screens/common/ScreenHeader';
