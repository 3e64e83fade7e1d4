/*
 * Checks that elementSpans cuts the text of a JSON list into start and end offsets, one pair per
 * element, and gives undefined for text that isn't a complete list.
 */
import { elementSpans } from '../jsonArrayText';

describe('finding the elements of a stored list', () => {
  it.each([
    ['an empty list', '[]'],
    ['an empty list with spaces', ' [ \n ] '],
    ['one number', '[1]'],
    ['brackets, braces and commas inside texts', '[{"a":"]},{[","b":"\\\"]"},"x,y"]'],
    ['nested lists and objects', '[[1,[2,{"c":[3]}]],{"d":{"e":[]}},null,true]'],
    ['spaces and line breaks between and inside', '[\n  { "a" : 1 } ,\n  [ 2 , 3 ]\n]'],
    ['texts in other scripts', '[{"name":"ต้มยำ"},"ラーメン 🍜"]'],
  ])('finds each element of %s', (_case, text) => {
    const spans = elementSpans(text);
    // Slicing and parsing again exposes a wrong offset, a missed element or a split inside a text.
    expect(spans?.map(([start, end]) => JSON.parse(text.slice(start, end)))).toEqual(JSON.parse(text));
  });

  it.each(['{"a":1}', '"text"', '[1,2'])('finds no elements in %s', (text) => {
    expect(elementSpans(text)).toBeUndefined();
  });
});
