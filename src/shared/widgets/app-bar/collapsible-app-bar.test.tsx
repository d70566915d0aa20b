/*
 * Renders the bar with a real `AnimationValue` and checks the outcome in the DOM: the height and
 * fold are read from inline custom properties, the search from its roles. `renderBar` fills in the
 * props a test leaves out.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AnimationValue } from '@/shared/utils/animation-value';
import { CollapsibleAppBar } from './collapsible-app-bar';

/**
 * Defaults are built per call, so no test sees another's animation position or recorded taps.
 */
function renderBar({ isCollapsed = false, animation = new AnimationValue(0), onSearchTap = vi.fn() } = {}) {
  const view = render(
    <CollapsibleAppBar isCollapsed={isCollapsed} animation={animation} onMenuTap={vi.fn()} onNoticeTap={vi.fn()} onSearchTap={onSearchTap} />,
  );
  const bar = view.container.querySelector('header')!;
  return { bar, animation, onSearchTap };
}

/**
 * 1 means the invite row is whole, 0 fully folded.
 */
const foldOf = (bar: HTMLElement) => Number((bar.querySelector('[style*="--fold"]') as HTMLElement).style.getPropertyValue('--fold'));

describe('CollapsibleAppBar', () => {
  it.each([
    [false, '210px'],
    [true, '136px'],
  ])('with the collapsed flag %s stands %s high', (isCollapsed, extent) => {
    const { bar } = renderBar({ isCollapsed });
    expect(bar.style.getPropertyValue('--bar-extent')).toBe(extent);
  });

  it('shows the invite row whole at the top and folds it away as the page scrolls', () => {
    const { bar, animation } = renderBar();
    expect(foldOf(bar)).toBe(1);
    // The bar shows 1 − 0.25 = 0.75; `act` flushes the redraw that `set` causes before the fold is
    // read.
    act(() => animation.set(0.25));
    expect(foldOf(bar)).toBe(0.75);
    act(() => animation.set(1));
    expect(foldOf(bar)).toBe(0);
  });

  it('never takes text in its search field: a tap only opens the search', async () => {
    const { onSearchTap } = renderBar();
    const field = screen.getByRole('textbox');
    expect(field).toBeDisabled();
    await userEvent.type(field, 'vitamin');
    expect(field).toHaveValue('');
    await userEvent.click(screen.getByRole('button', { name: 'Tìm kiếm' }));
    expect(onSearchTap).toHaveBeenCalled();
  });
});
