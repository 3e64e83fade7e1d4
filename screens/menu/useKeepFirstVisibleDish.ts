// Keeps the first visible dish in view when the menu list changes between grid and list. The list
// places the rows it has not drawn by an average, so it is first sent to its own estimate of the
// anchor's row, then steps towards it, judged by the rows it shows, until it draws that row; the
// drawn row is then measured and put exactly at the top, and held there while the list draws the
// rows around it, which moves the content under a fixed offset. Where the platform does not report
// a cell's moves, the drawn cells are measured afresh whenever the content changes, so that the rows
// the list takes to be in view are the rows in view.
import { useCallback, useEffect, useMemo, useRef } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent, SectionList, View, ViewToken } from 'react-native';

import { listCellPlaces } from '../../services/platform/listCellPlaces';
import { firstVisibleDish, locationOfDish, stepTowards } from './listAnchor';
import type { ListAnchor } from './listAnchor';
import type { DrawnCell, MenuListCells } from './MenuListCell';
import type { DishRow, SectionRows } from './menuRows';

const MAX_STEPS = 24;
// The row is held until the content has been still for this long, and no longer than the longest
// hold; a drag of the user's own ends it at once. (A scroll alone cannot tell the user: the web
// browser itself moves the offset to keep the content in place when rows above are drawn.)
const SETTLE_MS = 700;
const LONGEST_HOLD_MS = 3000;

type Restoring = {
  anchor: ListAnchor;
  /** The row that must lead the list, or the section's key when the heading must. */
  targetKey: string;
  isHeading: boolean;
  steps: number;
  alignedAt?: number;
};
type ScrollResponder = {
  scrollTo: (options: { y: number; animated: boolean }) => void;
  getInnerViewNode: () => unknown;
};

function restoringFor(anchor: ListAnchor, sections: readonly SectionRows[], columns: 1 | 2): Restoring | undefined {
  const location = locationOfDish(anchor, sections, columns);
  const section = sections[anchor.sectionIndex];
  if (!location || !section) return undefined;
  const isHeading = location.itemIndex === 0;
  const targetKey = isHeading ? section.key : section.data[location.itemIndex - 1]?.key;
  return targetKey === undefined ? undefined : { anchor, targetKey, isHeading, steps: 0 };
}

export function useKeepFirstVisibleDish(sections: readonly SectionRows[], columns: 1 | 2) {
  const listRef = useRef<SectionList<DishRow, SectionRows>>(null);
  const anchor = useRef<ListAnchor | undefined>(undefined);
  const restoring = useRef<Restoring | undefined>(undefined);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const drawnCells = useRef(new Map<string, DrawnCell>());
  const headings = useRef(new Map<string, View>());
  const scroll = useRef({ offset: 0, viewHeight: 0 });
  const latest = useRef({ sections, columns });
  latest.current = { sections, columns };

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
    for (const cell of drawnCells.current.values()) if (cell.rowKey === pending.targetKey) return cell.view;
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
      if (Math.abs(y - scroll.current.offset) > 0.5) responder()?.scrollTo({ y, animated: false });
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
        if (cell && pending && !pending.isHeading && cell.rowKey === pending.targetKey) alignTarget();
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

  const scrollToEstimate = useCallback((pending: Restoring) => {
    const location = locationOfDish(pending.anchor, latest.current.sections, latest.current.columns);
    if (location) listRef.current?.scrollToLocation({ ...location, viewPosition: 0, animated: false });
  }, []);

  const shownColumns = useRef(columns);
  useEffect(() => {
    if (shownColumns.current === columns) return;
    shownColumns.current = columns;
    finish();
    const from = anchor.current;
    restoring.current = from && restoringFor(from, latest.current.sections, columns);
    if (restoring.current && !alignTarget()) scrollToEstimate(restoring.current);
  }, [alignTarget, columns, finish, scrollToEstimate]);

  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken<DishRow>[] }) => {
      const pending = restoring.current;
      if (!pending) {
        anchor.current = firstVisibleDish(viewableItems) ?? anchor.current;
        return;
      }
      // Drawn: put (or keep) it at the top. Not drawn, before the first alignment or because the
      // list moved its drawn rows away from it since: step towards it again.
      if (alignTarget()) return;
      const now = latest.current;
      const step = stepTowards(pending.anchor, viewableItems, now.sections, now.columns, scroll.current.viewHeight);
      if (!step) return;
      pending.steps += 1;
      if (pending.steps > MAX_STEPS) {
        finish();
        return;
      }
      if (pending.alignedAt !== undefined) holdWhileBusy(pending);
      // Not from inside the list's own report: the scroll lands once this frame is drawn.
      requestAnimationFrame(() => {
        if (restoring.current !== pending) return;
        responder()?.scrollTo({ y: Math.max(0, scroll.current.offset + step), animated: false });
      });
    },
    [alignTarget, finish, holdWhileBusy],
  );

  // The row lies beyond every measured one: go to the list's estimate of its place, where the list
  // then draws it.
  const onScrollToIndexFailed = useCallback(({ index, averageItemLength }: { index: number; averageItemLength: number }) => {
    responder()?.scrollTo({ y: index * averageItemLength, animated: false });
  }, []);

  // Drawing the rows around the held row changes the content's height and moves the row.
  const onContentSizeChange = useCallback(() => {
    if (restoring.current?.alignedAt === undefined || !alignTarget()) remeasureDrawnCells();
  }, [alignTarget, remeasureDrawnCells]);

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement } = event.nativeEvent;
    scroll.current = { offset: contentOffset.y, viewHeight: layoutMeasurement.height };
  }, []);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    scroll.current = { ...scroll.current, viewHeight: event.nativeEvent.layout.height };
  }, []);

  return {
    listRef,
    cells,
    onViewableItemsChanged,
    onContentSizeChange,
    onLayout,
    onScroll,
    onScrollToIndexFailed,
    onScrollBeginDrag: finish,
  };
}
