import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import isToday from 'dayjs/plugin/isToday';

// Weeks run Sunday to Saturday, the library's default locale; no other locale is set.
dayjs.extend(customParseFormat);
dayjs.extend(isToday);

/** The date library, configured once and shared by everyone. */
export const dates = dayjs;
export type DateValue = dayjs.Dayjs;
export default dates;
