/*
 * Pins `gridColumns` per screen size: 1366 wide gives floor(1366 / 240) = 5, and 2560 stops at 8.
 */
import { describe, expect, it } from 'vitest';
import { gridColumns } from './publication_grid_widget';

describe('gridColumns', () => {
  it.each([
    [390, 844, 2],
    [844, 390, 4],
    [768, 1024, 4],
    [1024, 1366, 4],
    [1366, 1024, 5],
    [2560, 1440, 8],
  ])('a %i × %i screen shows %i columns', (width, height, columns) => {
    expect(gridColumns({ width, height })).toBe(columns);
  });
});
