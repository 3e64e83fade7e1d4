/*
 * Pins the look of a skeleton line: the defaults used without props, and the precedence of a
 * caller's style over the props.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SkeletonLine } from '../SkeletonLine';

describe('a skeleton line', () => {
  it('without props spans its parent, 15 high, with 8 under it and corners of 4', () => {
    render(<SkeletonLine />);
    expect(StyleSheet.flatten(screen.getByTestId('skeleton-box').props.style)).toMatchObject({
      width: '100%',
      height: 15,
      marginBottom: 8,
      borderRadius: 4,
      backgroundColor: '#E1E9EE',
    });
  });

  it('lets its style replace the space under it', () => {
    // Sets the same space twice, 12 by prop and 0 by style; getting 0 shows that the style is
    // applied last.
    render(<SkeletonLine marginBottom={12} style={{ marginBottom: 0 }} />);
    expect(StyleSheet.flatten(screen.getByTestId('skeleton-box').props.style).marginBottom).toBe(0);
  });
});
