import { lazy, Suspense } from 'react';

import type { DragDropListProps } from './dragDropList';

export type { DragDropListProps };

// The gesture and animation libraries of the drag-sortable list are fetched when a screen first
// draws one: the first screen has no use for them.
const Loaded = lazy(() => import('./dragDropList').then((m) => ({ default: m.DragDropList })));

/** A list whose rows are reordered by a 100 ms long press and a drag (drawn once its code is in). */
export function DragDropList<T>(props: DragDropListProps<T>) {
  return (
    <Suspense fallback={null}>
      <Loaded {...(props as DragDropListProps<unknown>)} />
    </Suspense>
  );
}
