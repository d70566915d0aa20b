/*
 * Records how many items each render shows, to check that a long list starts with its first part
 * and is completed afterwards.
 */
import { render, screen } from '@testing-library/react';
import { useFirstPaintSlice } from './use-first-paint-slice';

describe('useFirstPaintSlice', () => {
  function List({ items, count, drawn }: { items: readonly string[]; count: number; drawn: number[] }) {
    const shown = useFirstPaintSlice(items, count);
    drawn.push(shown.length);
    return shown.map((item) => <p key={item}>{item}</p>);
  }

  // The second render also happens for a short list, which therefore records 2 twice.
  it.each([
    ['a long list: the first items, then all', ['a', 'b', 'c', 'd', 'e'], [2, 5]],
    ['a short list: all of it at once', ['a', 'b'], [2, 2]],
  ])('draws %s', (_, items, expected) => {
    const drawn: number[] = [];
    render(<List items={items} count={2} drawn={drawn} />);
    expect(drawn).toEqual(expected);
    expect(screen.getAllByText(/^[a-e]$/)).toHaveLength(items.length);
  });
});
