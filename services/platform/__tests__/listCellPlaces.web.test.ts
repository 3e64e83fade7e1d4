import type { View } from 'react-native';

import { listCellPlaces as web } from '../listCellPlaces.web';

type Box = { left: number; top: number; width: number; height: number };

/** An element of the page that stands at `box` (in the window) until moved. */
type Element = { isConnected: boolean; box: Box; getBoundingClientRect: jest.Mock<Box, []> };

function element(box: Box): Element {
  const node: Element = { isConnected: true, box, getBoundingClientRect: jest.fn(() => node.box) };
  return node;
}

/** A drawn cell whose element stands at `box`, with or without the list's layout handler. */
function cell(box: Box, withHandler = true) {
  const node = element(box);
  return { view: node as unknown as View, onLayout: withHandler ? jest.fn() : undefined, node };
}

// The content view's top stands 50 points down the window.
const content = element({ left: 0, top: 50, width: 412, height: 9000 });
const contentView = content as unknown as View;

function report(cells: ReturnType<typeof cell>[], on: View = contentView): void {
  web.reportMovedCells(cells, on);
  jest.runOnlyPendingTimers();
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('telling a list in the browser where its drawn cells are', () => {
  it('measures each cell in the content a moment later and hands the list a layout event', () => {
    const moved = cell({ left: 16, top: 1250, width: 380, height: 148 });
    const unhandled = cell({ left: 16, top: 1398, width: 380, height: 148 }, false);
    web.reportMovedCells([moved, unhandled], contentView);
    expect(moved.onLayout).not.toHaveBeenCalled();
    jest.runOnlyPendingTimers();
    expect(moved.onLayout).toHaveBeenCalledWith({ nativeEvent: { layout: { x: 16, y: 1200, width: 380, height: 148 } } });
    expect(unhandled.node.getBoundingClientRect).not.toHaveBeenCalled();
  });

  it('tells the list again only of the cells that moved or changed size since', () => {
    const still = cell({ left: 16, top: 50, width: 380, height: 148 });
    const pushed = cell({ left: 16, top: 198, width: 380, height: 148 });
    report([still, pushed]);
    report([still, pushed]);
    expect(still.onLayout).toHaveBeenCalledTimes(1);
    expect(pushed.onLayout).toHaveBeenCalledTimes(1);

    pushed.node.box = { ...pushed.node.box, top: 420 };
    report([still, pushed]);
    expect(still.onLayout).toHaveBeenCalledTimes(1);
    expect(pushed.onLayout).toHaveBeenLastCalledWith({ nativeEvent: { layout: { x: 16, y: 370, width: 380, height: 148 } } });
  });

  it('serves the requests made before the pass with one pass over the latest cells', () => {
    const gone = cell({ left: 16, top: 50, width: 380, height: 148 });
    const drawn = cell({ left: 16, top: 198, width: 380, height: 148 });
    const list = element({ left: 0, top: 50, width: 412, height: 9000 });
    web.reportMovedCells([gone], list as unknown as View);
    web.reportMovedCells([drawn], list as unknown as View);
    jest.runOnlyPendingTimers();
    expect(gone.node.getBoundingClientRect).not.toHaveBeenCalled();
    expect(drawn.onLayout).toHaveBeenCalledTimes(1);
    expect(list.getBoundingClientRect).toHaveBeenCalledTimes(1);
  });

  it('measures every cell before it tells the list of any', () => {
    const first = cell({ left: 16, top: 50, width: 380, height: 148 });
    const second = cell({ left: 16, top: 198, width: 380, height: 148 });
    first.onLayout?.mockImplementation(() => expect(second.node.getBoundingClientRect).toHaveBeenCalled());
    report([first, second]);
    expect(first.onLayout).toHaveBeenCalledTimes(1);
  });

  it('leaves the cells alone once the content or the cell is off the page', () => {
    const detached = element({ left: 0, top: 0, width: 412, height: 9000 });
    detached.isConnected = false;
    const drawn = cell({ left: 16, top: 50, width: 380, height: 148 });
    report([drawn], detached as unknown as View);
    const removed = cell({ left: 16, top: 198, width: 380, height: 148 });
    removed.node.isConnected = false;
    report([removed]);
    expect(drawn.onLayout).not.toHaveBeenCalled();
    expect(removed.onLayout).not.toHaveBeenCalled();
  });
});
