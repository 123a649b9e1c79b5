/*
 * Checks `pageSlice` with a table of pages that yield entries and a table of pages past the end
 * that throw.
 */
import { PageRequest } from './PageRequest';
import { PageOutOfRangeError, pageSlice } from './pageSlice';

/**
 * Each entry equals its index, so an expected list shows the positions taken: page 2 of size 4
 * starts at 8 and stops short at 9.
 */
const ten = Array.from({ length: 10 }, (_, i) => i);

describe('pageSlice', () => {
  it.each([
    ['a middle page', ten, 1, 4, [4, 5, 6, 7]],
    ['a short last page', ten, 2, 4, [8, 9]],
    ['the first page', ten, 0, 4, [0, 1, 2, 3]],
    ['an exactly full last page', ten, 1, 5, [5, 6, 7, 8, 9]],
    ['a first page longer than the source', ten, 0, 16, ten],
    ['an empty source', [], 3, 4, []],
    ['a page size of 0', ten, 0, 0, []],
  ])('%s', (_, entries, pageIndex, pageSize, expected) => {
    expect(pageSlice(entries, new PageRequest(pageIndex, pageSize))).toEqual(expected);
  });

  // Page 3 of size 4 would start at 12, past the end; page 2 of size 5 starts at 10, exactly at
  // it.
  it.each([
    [3, 4],
    [2, 5],
  ])('page %i of size %i starts at or after the end and fails', (pageIndex, pageSize) => {
    const slice = () => pageSlice(ten, new PageRequest(pageIndex, pageSize));
    expect(slice).toThrow(PageOutOfRangeError);
    expect(slice).toThrow(/^Unable to upload document$/);
  });
});
