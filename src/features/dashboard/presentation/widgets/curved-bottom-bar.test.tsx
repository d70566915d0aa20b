/*
 * Checks the badge text rule on its own, then drives the bar as a user would, by role, visible
 * name and keyboard. Each bar test renders afresh through one helper, which hands back the two
 * spies, so no calls carry over between tests. The bar is controlled: a tap or key press reports
 * an index but moves no selection here. `vi`, `describe` and `expect` are not imported, so the
 * runner must provide them as globals.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { badgeText } from './badge-text';
import { CurvedBottomBar, type CurvedBarItem } from './curved-bottom-bar';

/**
 * Array positions are not bar indices: the centre button takes index 2, so the cart at position 2
 * reports 3 and the account at position 3 reports 4.
 */
const items: [CurvedBarItem, CurvedBarItem, CurvedBarItem, CurvedBarItem] = [
  { label: 'Trang chủ', icon: '/assets/icons/ic_home.png' },
  { label: 'Quà tặng', icon: '/assets/icons/ic_gift.png' },
  { label: 'Giỏ hàng', icon: '/assets/icons/ic_cart_bar.png' },
  { label: 'Tài khoản', icon: '/assets/icons/ic_account.png' },
];

/**
 * The count goes on the cart item alone; left out, it is 0, which draws no badge.
 */
function renderBar(overrides: { selectedIndex?: number; cartCount?: number } = {}) {
  const onSelect = vi.fn();
  const onCentrePress = vi.fn();
  const withBadge: typeof items = [items[0], items[1], { ...items[2], badgeCount: overrides.cartCount ?? 0 }, items[3]];
  const view = render(
    <CurvedBottomBar items={withBadge} selectedIndex={overrides.selectedIndex ?? 0} onSelect={onSelect} onCentrePress={onCentrePress} />,
  );
  return { ...view, onSelect, onCentrePress };
}

describe('badgeText', () => {
  it.each([
    [0, null],
    [-3, null],
    [1, '1'],
    [5, '5'],
    [99, '99'],
    [100, '99+'],
    [1234, '99+'],
  ])('shows %s as %s', (count, text) => {
    expect(badgeText(count)).toBe(text);
  });

  it('shows nothing for a count that is not a number', () => {
    // NaN fails every comparison, so the guard `!(count > 0)` catches it; written as `count <= 0`
    // it would let "NaN" through as text.
    expect(badgeText(Number.NaN)).toBeNull();
  });
});

describe('CurvedBottomBar', () => {
  it('is a list of tabs in which only the selected item is selected and in the Tab order', () => {
    renderBar({ selectedIndex: 0 });

    expect(screen.getByRole('tablist')).toBeInTheDocument();
    expect(screen.getByRole('tab', { name: 'Trang chủ', selected: true })).toHaveAttribute('tabindex', '0');
    for (const label of ['Quà tặng', 'Giỏ hàng', 'Tài khoản']) {
      expect(screen.getByRole('tab', { name: label, selected: false })).toHaveAttribute('tabindex', '-1');
    }
  });

  it('moves the focus between the tabs with the arrow keys, Home and End, and opens one with Enter', async () => {
    const { onSelect } = renderBar({ selectedIndex: 1 });
    await userEvent.tab();
    expect(screen.getByRole('tab', { name: 'Quà tặng' })).toHaveFocus();
    await userEvent.keyboard('{ArrowRight}');
    expect(screen.getByRole('tab', { name: 'Giỏ hàng' })).toHaveFocus();
    // End focuses position 3, then ArrowRight wraps: (3 + 1) % 4 = 0.
    await userEvent.keyboard('{End}{ArrowRight}');
    expect(screen.getByRole('tab', { name: 'Trang chủ' })).toHaveFocus();
    // Wraps the other way: (0 - 1 + 4) % 4 = 3.
    await userEvent.keyboard('{ArrowLeft}');
    expect(screen.getByRole('tab', { name: 'Tài khoản' })).toHaveFocus();
    await userEvent.keyboard('{Home}{Enter}');
    expect(onSelect).toHaveBeenCalledWith(0);
  });

  it.each([
    ['Trang chủ', 0],
    ['Quà tặng', 1],
    ['Giỏ hàng', 3],
    ['Tài khoản', 4],
  ])('tapping "%s" selects bar index %i', async (label, index) => {
    const { onSelect, onCentrePress } = renderBar();

    await userEvent.click(screen.getByRole('tab', { name: label }));

    expect(onSelect).toHaveBeenCalledWith(index);
    expect(onCentrePress).not.toHaveBeenCalled();
  });

  it('tapping the raised "Tư vấn" button presses the centre, not an item', async () => {
    const { onSelect, onCentrePress } = renderBar();

    await userEvent.click(screen.getByRole('button', { name: 'Tư vấn' }));

    expect(onCentrePress).toHaveBeenCalledTimes(1);
    expect(onSelect).not.toHaveBeenCalled();
  });

  it.each([
    [5, 'Giỏ hàng 5'],
    [100, 'Giỏ hàng 99+'],
  ])('shows a cart count of %i on the cart item as "%s", named by exactly what it shows', (cartCount, name) => {
    // A string name must match in full, whereas `toHaveTextContent` with a string accepts a
    // substring.
    renderBar({ cartCount });

    // Voice control and axe's label-content-name-mismatch ask that the name begin with the text shown.
    expect(screen.getByRole('tab', { name })).toHaveTextContent(name, { normalizeWhitespace: true });
  });

  it('shows no badge for an empty cart', () => {
    const { container } = renderBar({ cartCount: 0 });

    expect(screen.getByRole('tab', { name: 'Giỏ hàng' })).toBeInTheDocument();
    // Looks for a digit anywhere in the bar, so the labels themselves must stay free of digits.
    expect(container).not.toHaveTextContent(/\d/);
  });

  it('paints the notched outline for the screen width', () => {
    const { container } = renderBar();

    // The first path is the shadow, drawn from the same data as the white fill above it.
    const outline = container.querySelector('path')?.getAttribute('d') ?? '';
    const c = window.innerWidth / 2;
    // 46.8 is the notch radius 36 plus the shoulder 10.8. For a width of 1024, c is 512, so the
    // left shoulder runs from 465.2 to 476 and the arc ends at 548.
    expect(outline).toContain(`L${c - 46.8} 0 Q${c - 36} 0 ${c - 36} 10.8 A36 36 0 0 0 ${c + 36} 10.8`);
  });
});
