/*
 * Checks how many rows the grid draws and that the pulse's starting opacity overrides the
 * caller's.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';

import { Skeleton, SkeletonGrid } from './Skeleton';

describe('SkeletonGrid', () => {
  // Ten blocks in three columns need ceil(10 / 3) = 4 rows, so 12 blocks are drawn; a count of 0
  // draws no row.
  it.each([
    [9, 3, 3],
    [10, 3, 4],
    [2, 3, 1],
    [0, 3, 0],
  ])('%i blocks in %i columns draw %i full rows', (count, columns, rows) => {
    render(
      <SkeletonGrid
        itemWidth={100}
        itemHeight={80}
        columns={columns}
        count={count}
      />,
    );
    const drawn = screen.queryAllByTestId('skeletonGrid-row');
    expect(drawn).toHaveLength(rows);
    drawn.forEach(row => expect(row.children).toHaveLength(columns));
  });
});

it('lets the pulse win over an opacity in the given style', () => {
  render(<Skeleton testID="block" style={{ opacity: 0.1 }} />);
  expect(screen.getByTestId('block')).toHaveStyle({ opacity: 0.4 });
});
