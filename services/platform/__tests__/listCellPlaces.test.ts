// Row places on the phone, where a view answers measureInWindow from the layout last committed.
import type { View } from 'react-native';

import { listCellPlaces } from '../listCellPlaces';

type Measured = (x: number, y: number, width: number, height: number) => void;

/** A view that answers with this place, or never (one that is no longer drawn). */
function viewAt(place: { y: number; height: number } | 'never'): View {
  return {
    measureInWindow: (callback: Measured) => {
      if (place !== 'never') callback(0, place.y, 412, place.height);
    },
  } as unknown as View;
}

afterEach(() => jest.useRealTimers());

describe('row places on the phone', () => {
  it('answers each view\'s place in the window, in order', async () => {
    await expect(listCellPlaces.placesOnScreen([viewAt({ y: 120, height: 88 }), viewAt({ y: 208, height: 96 })])).resolves.toEqual([
      { y: 120, height: 88 },
      { y: 208, height: 96 },
    ]);
  });

  it('leaves out a view that never answers, after half a second, and keeps the others', async () => {
    jest.useFakeTimers();
    const answer = listCellPlaces.placesOnScreen([viewAt('never'), viewAt({ y: 40, height: 60 })]);

    await jest.advanceTimersByTimeAsync(500);

    await expect(answer).resolves.toEqual([undefined, { y: 40, height: 60 }]);
  });
});
