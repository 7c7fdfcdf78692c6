// On a phone the drag-sortable list comes with the widget kit; the web build loads it when first
// drawn (dragDropListEntry.web.tsx).
export { DragDropList, type DragDropListProps } from './dragDropList';
