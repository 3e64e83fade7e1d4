/** What a paging scroll view needs to be paged by a mouse drag, as a finger pages it. */
export type PagerMouseEvent = {
  button: number;
  clientX: number;
  currentTarget: unknown;
  preventDefault(): void;
};

export type PagerMouseDragProps = { onMouseDown?: (event: PagerMouseEvent) => void };

/** Props for a horizontal paging scroll view of pages `pageWidth` wide and `pageCount` of them. */
export type PagerMouseDrag = (pageWidth: number, pageCount: number) => PagerMouseDragProps;
