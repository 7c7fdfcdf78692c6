/** Serial-number prefixes: which trainer kind, edition and connection count a serial stands for. */
import type { Route } from '../http/api';
import { DeviceType } from './constants';

export const snLookupRoutes: Route[] = [
  {
    path: '/sn-lookup/find-sn-lookups',
    public: true,
    handler: (ctx, f) => {
      // Without a `deviceType` the serials of the tavo kind are listed.
      const type = f.optInt('deviceType') ?? DeviceType.tavo;
      const rows = ctx.db
        .prepare(
          `SELECT prefix, device_type AS deviceType, device_edition AS deviceEdition,
                  device_count AS deviceCount, device_model AS deviceModel
           FROM sn_lookups WHERE device_type = ? ORDER BY prefix`,
        )
        .all(type) as { prefix: string; [k: string]: unknown }[];
      // Turns the rows into one object keyed by prefix, with the prefix taken out of each entry.
      // Should two rows share a prefix, the later one replaces the earlier.
      return Object.fromEntries(rows.map(({ prefix, ...entry }) => [prefix, entry]));
    },
  },
];
