// Keeps the first visible dish in view when the menu list changes between grid and list. The dish
// is read off the drawn rows, all measured on screen at one moment, just before the switch. The list of the new
// layout is drawn anew, starting at that dish's row (a list knows only the rows it has drawn, and
// what one layout measured means nothing in the other); the row is then measured where it is
// drawn, put exactly at the top, and held there while the list draws the rows around it, which
// moves the content under a fixed offset. Where the platform does not report a cell's moves, the
// drawn cells are measured afresh whenever the content changes, so that the rows the list takes to
// be in view are the rows in view.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { SectionList, View, ViewToken } from 'react-native';

import { listCellPlaces } from '../../services/platform/listCellPlaces';
import { listUserScrollProps } from '../../services/platform/listUserScroll';
import { firstVisibleDish, flatIndexOf, locationOfDish } from './listAnchor';
import type { ListAnchor } from './listAnchor';
import type { DrawnCell, MenuListCells } from './MenuListCell';
import type { DishRow, SectionRows } from './menuRows';

const MAX_JUMPS = 12;
// The row is held until the content has been still for this long, and no longer than the longest
// hold; a drag, or in the browser a turn of the wheel, of the user's own ends it at once. Any other
// scroll while it is held is the list's own (or the browser's, keeping the content in place while
// rows above are drawn), and the row is put back.
const SETTLE_MS = 700;
const LONGEST_HOLD_MS = 3000;

type Restoring = {
  anchor: ListAnchor;
  /** The row that must lead the list, or the section's key when the heading must. */
  targetKey: string;
  isHeading: boolean;
  jumps: number;
  /** A jump is on its way: the next waits for the rows it draws. */
  isJumping: boolean;
  alignedAt?: number;
};
type ScrollResponder = {
  scrollTo: (options: { y: number; animated: boolean }) => void;
  getInnerViewNode: () => unknown;
  getNativeScrollRef?: () => View | null;
};

function restoringFor(anchor: ListAnchor, sections: readonly SectionRows[], columns: 1 | 2): Restoring | undefined {
  const location = locationOfDish(anchor, sections, columns);
  const section = sections[anchor.sectionIndex];
  if (!location || !section) return undefined;
  const isHeading = location.itemIndex === 0;
  const targetKey = isHeading ? section.key : section.data[location.itemIndex - 1]?.key;
  return targetKey === undefined ? undefined : { anchor, targetKey, isHeading, jumps: 0, isJumping: false };
}

export function useKeepFirstVisibleDish(sections: readonly SectionRows[], columns: 1 | 2) {
  const listRef = useRef<SectionList<DishRow, SectionRows>>(null);
  const anchor = useRef<ListAnchor | undefined>(undefined);
  const restoring = useRef<Restoring | undefined>(undefined);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const drawnCells = useRef(new Map<string, DrawnCell>());
  const headings = useRef(new Map<string, View>());
  const latest = useRef({ sections, columns });
  latest.current = { sections, columns };
  // Where the list of a layout starts drawing when it is drawn anew for it: at the kept dish.
  const [start, setStart] = useState<{ columns: 1 | 2; index: number } | undefined>(undefined);

  const responder = (): ScrollResponder | undefined =>
    listRef.current?.getScrollResponder() as unknown as ScrollResponder | undefined;

  const finish = useCallback(() => {
    const pending = restoring.current;
    restoring.current = undefined;
    clearTimeout(settleTimer.current);
    if (pending?.alignedAt !== undefined) {
      // The row leads the list now, so its first dish is the one in view from here on.
      const shown = latest.current.columns;
      anchor.current = { ...pending.anchor, dishIndex: pending.anchor.dishIndex - (pending.anchor.dishIndex % shown) };
    }
  }, []);

  useEffect(() => () => clearTimeout(settleTimer.current), []);

  const targetView = (pending: Restoring): View | undefined => {
    if (pending.isHeading) return headings.current.get(pending.targetKey);
    for (const cell of drawnCells.current.values()) if (cell.row?.key === pending.targetKey) return cell.view;
    return undefined;
  };

  /** Keeps holding until the list has been still for a while, within the longest hold. */
  const holdWhileBusy = useCallback(
    (pending: Restoring) => {
      clearTimeout(settleTimer.current);
      const started = pending.alignedAt ?? Date.now();
      const left = Math.min(SETTLE_MS, started + LONGEST_HOLD_MS - Date.now());
      settleTimer.current = setTimeout(finish, Math.max(0, left));
    },
    [finish],
  );

  /** Tells the list where its drawn cells are now (it may hold places from before a move). */
  const remeasureDrawnCells = useCallback(() => {
    const content = responder()?.getInnerViewNode();
    if (content) listCellPlaces.reportMovedCells(drawnCells.current.values(), content as View);
  }, []);

  /** Measures the target where it is drawn and scrolls it to the top; false when it is not drawn. */
  const alignTarget = useCallback((): boolean => {
    const pending = restoring.current;
    const view = pending && targetView(pending);
    const content = responder()?.getInnerViewNode();
    if (!pending || !view || !content) return false;
    remeasureDrawnCells();
    view.measureLayout(content as View, (_x, y) => {
      if (restoring.current !== pending) return;
      // Always sent, even where the row seems in place already: the offset last heard of may be
      // stale, since the list moves itself (to its own estimate of its first row) before its
      // scroll reaches us. A scroll to where the list stands is no scroll at all.
      responder()?.scrollTo({ y, animated: false });
      pending.alignedAt ??= Date.now();
      holdWhileBusy(pending);
    });
    return true;
  }, [holdWhileBusy, remeasureDrawnCells]);

  const cells = useMemo<MenuListCells>(
    () => ({
      registerCell: (cellKey, cell) => {
        if (cell) drawnCells.current.set(cellKey, cell);
        else drawnCells.current.delete(cellKey);
        const pending = restoring.current;
        if (cell && pending && !pending.isHeading && cell.row?.key === pending.targetKey) alignTarget();
      },
      registerHeading: (sectionKey, view) => {
        if (view) headings.current.set(sectionKey, view);
        else headings.current.delete(sectionKey);
        const pending = restoring.current;
        if (view && pending?.isHeading && pending.targetKey === sectionKey) alignTarget();
      },
    }),
    [alignTarget],
  );

  /**
   * Sends the list to its own estimate of the target's row, where it then draws the rows it takes
   * to lie there: for a row it has not drawn (yet, or any more). Once a frame, so that reports
   * coming in a burst make one jump.
   */
  const jumpTowardsTarget = useCallback(
    (pending: Restoring): void => {
      if (pending.isJumping) return;
      pending.jumps += 1;
      const location = locationOfDish(pending.anchor, latest.current.sections, latest.current.columns);
      if (!location || pending.jumps > MAX_JUMPS) {
        finish();
        return;
      }
      if (pending.alignedAt !== undefined) holdWhileBusy(pending);
      pending.isJumping = true;
      listRef.current?.scrollToLocation({ ...location, viewPosition: 0, animated: false });
      requestAnimationFrame(() => {
        pending.isJumping = false;
      });
    },
    [finish, holdWhileBusy],
  );

  // The row lies beyond every row the list has measured: go to the list's estimate of its place.
  // The list of a new layout also asks for its first row itself, once it has any size, and may do
  // so before it has measured that row: the estimate, from rows not drawn yet, would send it past
  // its last drawn row. The kept row is drawn by then and is put in place where it is measured.
  const onScrollToIndexFailed = useCallback(
    ({ index, averageItemLength }: { index: number; averageItemLength: number }) => {
      if (restoring.current && alignTarget()) return;
      responder()?.scrollTo({ y: index * averageItemLength, animated: false });
    },
    [alignTarget],
  );

  /**
   * Takes the dish in view from the drawn rows themselves, measured on screen now: the list's own
   * report of what it shows lags behind the last scroll and, on the web, behind moves of its rows.
   * Called just before the layout changes, while the old layout's rows are still drawn.
   */
  const noteFirstVisibleDish = useCallback(async (): Promise<void> => {
    const frame = responder()?.getNativeScrollRef?.();
    const rows = Array.from(drawnCells.current.values()).filter((cell) => cell.row !== undefined);
    if (!frame || rows.length === 0) return;
    const [view, ...places] = await listCellPlaces.placesOnScreen([frame, ...rows.map((cell) => cell.view)]);
    if (!view) return;
    let first: { row: DishRow; y: number } | undefined;
    places.forEach((place, i) => {
      const row = rows[i].row;
      const isInView = place !== undefined && place.y + place.height > view.y + 0.5 && place.y < view.y + view.height;
      if (!row || !isInView || (first && first.y <= place.y)) return;
      first = { row, y: place.y };
    });
    if (first) anchor.current = { sectionIndex: first.row.sectionIndex, dishIndex: first.row.dishIndex };
  }, []);

  /**
   * Readies a change to the layout of `nextSections`: notes the dish in view and has the list of
   * the new layout start drawing at it, so that it does not have to travel there from the top.
   */
  const prepareSwitch = useCallback(
    async (nextSections: readonly SectionRows[], nextColumns: 1 | 2): Promise<void> => {
      await noteFirstVisibleDish();
      const from = anchor.current;
      const location = from && locationOfDish(from, nextSections, nextColumns);
      setStart(location ? { columns: nextColumns, index: flatIndexOf(location, nextSections) } : undefined);
    },
    [noteFirstVisibleDish],
  );

  const shownColumns = useRef(columns);
  useEffect(() => {
    if (shownColumns.current === columns) return;
    shownColumns.current = columns;
    finish();
    const from = anchor.current;
    restoring.current = from && restoringFor(from, latest.current.sections, columns);
    if (restoring.current && !alignTarget()) jumpTowardsTarget(restoring.current);
  }, [alignTarget, columns, finish, jumpTowardsTarget]);

  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken<DishRow>[] }) => {
      const pending = restoring.current;
      if (!pending) {
        anchor.current = firstVisibleDish(viewableItems) ?? anchor.current;
        return;
      }
      // Drawn: put (or keep) it at the top. Not drawn, before the first alignment or because the
      // list moved its drawn rows away from it since: jump towards it again.
      if (!alignTarget()) jumpTowardsTarget(pending);
    },
    [alignTarget, jumpTowardsTarget],
  );

  // Drawing the rows around the held row changes the content's height and moves the row.
  const onContentSizeChange = useCallback(() => {
    if (restoring.current?.alignedAt === undefined || !alignTarget()) remeasureDrawnCells();
  }, [alignTarget, remeasureDrawnCells]);

  // While the row is held, a scroll is the list's own: the row is put back.
  const onScroll = useCallback(() => {
    if (restoring.current?.alignedAt !== undefined) alignTarget();
  }, [alignTarget]);

  const userScrollProps = useMemo(() => listUserScrollProps(finish), [finish]);

  return {
    listRef,
    cells,
    prepareSwitch,
    /** The list is drawn anew for each layout: what it measured of one means nothing in the other. */
    listKey: columns === 2 ? 'menu-grid' : 'menu-list',
    initialScrollIndex: start?.columns === columns ? start.index : undefined,
    onViewableItemsChanged,
    onContentSizeChange,
    onScroll,
    onScrollToIndexFailed,
    onScrollBeginDrag: finish,
    /** Extra props of the list that end the hold when the user scrolls it without a drag. */
    userScrollProps,
  };
}
