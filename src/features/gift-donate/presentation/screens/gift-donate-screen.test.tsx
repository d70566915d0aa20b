/*
 * Renders the gifts screen and reads it back through roles and accessible names, so the tabs, the
 * panel and the ARIA links between them are checked along with the Vietnamese texts. The first
 * test covers the state on opening; the second clicks to the other tab and back.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { GiftDonateScreen } from './gift-donate-screen';

const tab = (name: string) => screen.getByRole('tab', { name });

describe('GiftDonateScreen', () => {
  it('opens on my gifts: the empty state, both counters at 0 and the redeem button', () => {
    render(<GiftDonateScreen />);

    expect(screen.getByRole('heading', { name: 'Quà tặng' })).toBeInTheDocument();
    expect(tab('Quà tặng của tôi')).toHaveAttribute('aria-selected', 'true');
    expect(tab('Sự kiện')).toHaveAttribute('aria-selected', 'false');
    const panel = screen.getByRole('tabpanel', { name: 'Quà tặng của tôi' });
    expect(panel).toHaveTextContent('Chưa có quà tặng nào');
    expect(panel).toHaveTextContent('Hãy tích lũy điểm và đổi những phần quà hấp dẫn nhé!');
    // Text content joins neighbouring elements without a space, so the value "0" and its label
    // read as one string. That also ties each zero to its own counter.
    expect(panel).toHaveTextContent('0Điểm tích lũy');
    expect(panel).toHaveTextContent('0Quà đã đổi');
    expect(screen.getByRole('button', { name: 'Đổi quà ngay' })).toBeInTheDocument();
  });

  it('switches to the events and back', async () => {
    render(<GiftDonateScreen />);

    await userEvent.click(tab('Sự kiện'));
    expect(tab('Sự kiện')).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByRole('tabpanel', { name: 'Sự kiện' })).toHaveTextContent('Chưa có sự kiện nào');
    expect(screen.queryByText('Chưa có quà tặng nào')).toBeNull();

    await userEvent.click(tab('Quà tặng của tôi'));
    expect(screen.getByRole('tabpanel', { name: 'Quà tặng của tôi' })).toHaveTextContent('Chưa có quà tặng nào');
  });
});
