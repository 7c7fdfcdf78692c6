/**
 * The services facade: the one place from which screens take the device link, the date set-up
 * and the constant classes. It defines nothing of its own.
 */
export * from '@/core/constants';
export { dates } from '@/app/dates';
export { bleHelper } from './BleHelper';
