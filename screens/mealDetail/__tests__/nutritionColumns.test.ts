import { labelWords, nutritionColumns } from '../nutritionColumns';

describe('the nutrition cells side by side', () => {
  it.each([
    ['Kohlenhydrate', ['Kohlenhydrate']],
    ['Ogljikovi hidrati', ['Ogljikovi', 'hidrati']],
    ['పీచు  పదార్థం', ['పీచు', 'పదార్థం']],
    [' Fiber ', ['Fiber']],
    ['膳食纤维', ['膳食纤维']],
  ])('%p breaks between %j', (label, words) => {
    expect(labelWords(label)).toEqual(words);
  });

  it.each([
    // row width, widest word, columns
    [254, 50, 4],
    [254, 53.5, 4],
    [254, 54, 2],
    [254, 95, 2],
    [346, 76, 4],
    [346, 78, 2],
    // Until the row or a word is measured the cells stand in one row.
    [0, 95, 4],
    [254, null, 4],
  ])('a row %p wide whose widest word is %p takes %p columns', (rowWidth, widestWord, columns) => {
    expect(nutritionColumns(rowWidth, widestWord, 10)).toBe(columns);
  });
});
