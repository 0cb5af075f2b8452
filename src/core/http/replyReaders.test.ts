/*
 * Pins down which backend values the reply readers accept and what they give for the rest. Sibling
 * readers share a table row, so each row shows where they part: an empty string is still a text
 * but no id, and an unreadable flag is a no for readYes but the default for readFlag. The list
 * cases run readList with a small entry reader built on readIdText.
 */
import { readFlag, readId, readIdText, readList, readNumber, readText, readYes } from './replyReaders';

describe('readNumber', () => {
  // "1,00" fails both patterns, since a comma must be followed by three digits, so it is not taken
  // as 100.
  it.each([
    [12, 12],
    [-0.5, -0.5],
    ['12', 12],
    [' 12.50 ', 12.5],
    ['1,000.50', 1000.5],
    ['1e3', 1000],
    ['', undefined],
    ['  ', undefined],
    ['12abc', undefined],
    ['1,00', undefined],
    [Number.NaN, undefined],
    [Number.POSITIVE_INFINITY, undefined],
    [null, undefined],
    [undefined, undefined],
    [true, undefined],
    [{}, undefined],
    [[3], undefined],
  ])('reads %p as %p', (value, expected) => {
    expect(readNumber(value)).toBe(expected);
  });
});

describe('readText, readIdText and readId', () => {
  it.each([
    ['abc', 'abc', 'abc', 'abc'],
    ['', '', null, undefined],
    ['  ', '  ', null, undefined],
    [7, '7', '7', 7],
    [Number.NaN, undefined, null, undefined],
    [null, undefined, null, undefined],
    [{ id: 1 }, undefined, null, undefined],
    [['1'], undefined, null, undefined],
  ])('reads %p as text %p, id text %p and id %p', (value, text, idText, id) => {
    expect(readText(value)).toBe(text);
    expect(readIdText(value)).toBe(idText);
    expect(readId(value)).toBe(id);
  });
});

describe('flags', () => {
  it.each([
    [true, true, true],
    ['true', true, true],
    [' TRUE ', true, true],
    [1, true, true],
    ['1', true, true],
    [false, false, false],
    ['false', false, false],
    [0, false, false],
    ['0', false, false],
    ['', false, 'fallback'],
    ['yes', false, 'fallback'],
    [{}, false, 'fallback'],
    [[], false, 'fallback'],
    [null, false, 'fallback'],
    [undefined, false, 'fallback'],
    [2, false, 'fallback'],
  ])('%p opens a gate: %p; as a plain flag: %p', (value, gate, flag) => {
    expect(readYes(value)).toBe(gate);
    // Both defaults are needed: with one alone, a fallback could pass for a value really read.
    expect(readFlag(value, true)).toBe(flag === 'fallback' ? true : flag);
    expect(readFlag(value, false)).toBe(flag === 'fallback' ? false : flag);
  });
});

describe('readList', () => {
  const readGame = (entry: Record<string, unknown>) => {
    const id = readIdText(entry.id);
    return id === null ? null : { id };
  };

  it('keeps the records of its kind and drops the rest', () => {
    // The nested array is refused before readGame runs; the record without an id reaches it and
    // comes back null.
    const reply = [{ id: 1 }, null, 'x', 3, [{ id: 4 }], { name: 'no id' }, { id: '5' }];
    expect(readList(reply, readGame)).toEqual([{ id: '1' }, { id: '5' }]);
  });

  it.each([null, undefined, {}, { rows: [] }, 'rows', 0])('reads %p as no entries', (value) => {
    expect(readList(value, readGame)).toEqual([]);
  });
});
