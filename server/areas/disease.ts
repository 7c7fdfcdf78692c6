/** Conditions a user can declare in the profile. */
import type { Route } from '../http/api';

export const diseaseRoutes: Route[] = [
  {
    path: '/disease/find-diseases',
    public: true,
    handler: (ctx) => ctx.db.prepare('SELECT id, name FROM diseases ORDER BY seq').all(),
  },
];
