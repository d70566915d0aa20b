/*
 * Checks what the product card shows at the edges of its inputs, such as no discount, equal
 * prices, a missing name or a missing picture, and that a tap reaches its handler. Each test
 * renders through one helper and changes only the props it is about.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ProductCard, type ProductCardProps } from './product-card';

/**
 * The defaults show neither a badge nor a struck price, so whatever a test finds comes from its
 * overrides. These are spread last and therefore win, even when they are null.
 */
function renderCard(overrides: Partial<ProductCardProps> = {}) {
  const props: ProductCardProps = {
    name: 'Panadol Extra',
    price: 50000,
    listPrice: 50000,
    imageUrl: 'http://127.0.0.1:8787/uploads/panadol.png',
    unit: 'Hộp',
    discountPercent: null,
    onTap: () => {},
    ...overrides,
  };
  return render(<ProductCard {...props} />);
}

describe('ProductCard', () => {
  it.each([
    [15, '-15%'],
    [100, '-100%'],
  ])('shows the badge for a discount of %i', (discountPercent, badge) => {
    renderCard({ discountPercent });
    expect(screen.getByText(badge)).toBeInTheDocument();
  });

  // The pattern finds any text ending in a percent sign, so a wrongly shown "-0%" would fail too.
  it.each([0, null, -5])('shows no badge for a discount of %s', (discountPercent) => {
    renderCard({ discountPercent });
    expect(screen.queryByText(/%$/)).toBeNull();
  });

  // A string query matches the full text, so "50.000 đ" finds the struck price but not the price
  // line "50.000 đ / Hộp".
  it('strikes the list price through only when it is above the price', () => {
    const { rerender } = renderCard({ price: 40000, listPrice: 50000 });
    expect(screen.getByText('50.000 đ').tagName).toBe('S');
    rerender(<ProductCard name="x" price={50000} listPrice={50000} imageUrl={null} unit="Hộp" discountPercent={null} onTap={() => {}} />);
    expect(screen.queryByText('50.000 đ')).toBeNull();
  });

  // 12345.9 is cut to 12345, where rounding would give 12346. The line holds non-breaking spaces,
  // which Testing Library's default normaliser turns into plain ones before comparing.
  it('shows the price cut to whole đồng, then the unit', () => {
    renderCard({ price: 12345.9, listPrice: 12345.9 });
    expect(screen.getByText('12.345 đ / Hộp')).toBeInTheDocument();
  });

  it('names a product without a name "Chưa có tên", but keeps an empty name empty', () => {
    const { unmount } = renderCard({ name: null });
    expect(screen.getByText('Chưa có tên')).toBeInTheDocument();
    // Removes the first card, whose text would otherwise still be found by the last query.
    unmount();
    renderCard({ name: '' });
    expect(screen.queryByText('Chưa có tên')).toBeNull();
  });

  it.each([null, ''])('shows the placeholder without asking the network for the address %j', (imageUrl) => {
    const { container } = renderCard({ imageUrl });
    expect(container.querySelector('img')).toBeNull();
    expect(screen.getByTestId('picture-placeholder')).toHaveAttribute('data-icon', 'imageNotSupported');
  });

  it('runs onTap for a tap on the "Chọn mua" bar, which is part of the card', async () => {
    const onTap = vi.fn();
    renderCard({ onTap });
    await userEvent.click(screen.getByText('Chọn mua'));
    expect(onTap).toHaveBeenCalledOnce();
  });
});
