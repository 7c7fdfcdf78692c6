/** The clock lives with the platform code; controllers keep importing it from here. */
export type { Clock } from '@/platform/clock';
export { systemClock } from '@/platform/clock';
