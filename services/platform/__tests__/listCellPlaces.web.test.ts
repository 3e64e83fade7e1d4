/*
 * Tests the browser's way of finding where things are drawn, once for list cells within their
 * content and once for views on the screen. Fake views answer with fixed numbers, so the results
 * can be compared exactly.
 */
import type { View } from 'react-native';

import { listCellPlaces as web } from '../listCellPlaces.web';

type Measure = (x: number, y: number, width: number, height: number) => void;

/** A drawn cell whose view answers a measurement at once with the given place. */
function cell(place: [number, number, number, number], withHandler = true) {
  // The callback runs inside measureLayout itself, which lets the test check onLayout without
  // waiting.
  const view = { measureLayout: jest.fn((_content: unknown, done: Measure) => done(...place)) };
  return { view: view as unknown as View, onLayout: withHandler ? jest.fn() : undefined, measure: view.measureLayout };
}

/**
 * Never read, only compared as the argument the cells are measured against.
 */
const content = {} as View;

describe('telling a list in the browser where its drawn cells are', () => {
  it('measures each cell in the content and hands the list a layout event', () => {
    const moved = cell([16, 1200, 380, 148]);
    const unhandled = cell([16, 1348, 380, 148], false);
    // The second cell has no onLayout, so a measurement would have no one to go to and must be
    // skipped.
    web.reportMovedCells([moved, unhandled], content);
    expect(moved.measure).toHaveBeenCalledWith(content, expect.any(Function));
    expect(moved.onLayout).toHaveBeenCalledWith({ nativeEvent: { layout: { x: 16, y: 1200, width: 380, height: 148 } } });
    expect(unhandled.measure).not.toHaveBeenCalled();
  });
});

describe('reading where views lie on screen in the browser', () => {
  // A browser answers a detached element with a rectangle of zeros, which looks like a real place
  // at the top; isConnected tells the two apart.
  const element = (top: number, height: number, isConnected = true) =>
    ({ isConnected, getBoundingClientRect: jest.fn(() => ({ top, height })) }) as unknown as View;

  it('reads every view at once, and nothing for a view no longer drawn', async () => {
    const frame = element(177, 391);
    const row = element(160, 266);
    const gone = element(0, 0, false);
    // Deliberately not awaited yet, so reads put off behind a promise would fail the next two
    // checks.
    const places = web.placesOnScreen([frame, row, gone]);
    // All read before anything else runs, so that no drawing can come between two of them.
    expect((frame as unknown as { getBoundingClientRect: jest.Mock }).getBoundingClientRect).toHaveBeenCalled();
    expect((row as unknown as { getBoundingClientRect: jest.Mock }).getBoundingClientRect).toHaveBeenCalled();
    // The undefined keeps its position, so results still match the views by index.
    await expect(places).resolves.toEqual([{ y: 177, height: 391 }, { y: 160, height: 266 }, undefined]);
  });
});
