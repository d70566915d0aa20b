/*
 * Checks that the strip keeps its own highlight, whether or not a selection callback is given.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ScrollableTabBar } from './scrollable-tab-bar';

const tabs = ['Trẻ em', 'Mẹ và bé', 'Người cao tuổi'];
/**
 * Gives the aria-selected text of each tab in order, so one comparison shows both which tab is on
 * and that the others are off.
 */
const selected = () => screen.getAllByRole('tab').map((tab) => tab.getAttribute('aria-selected'));

describe('ScrollableTabBar', () => {
  it.each([
    ['with a selection action', vi.fn()],
    ['without one', undefined],
  ])('starts on the first tab and moves the highlight to a tapped one, %s', async (_name, onTabSelected) => {
    render(<ScrollableTabBar tabs={tabs} onTabSelected={onTabSelected} />);
    expect(selected()).toEqual(['true', 'false', 'false']);

    await userEvent.click(screen.getByRole('tab', { name: 'Người cao tuổi' }));

    expect(selected()).toEqual(['false', 'false', 'true']);
    // The third tab reports position 2, counted from zero.
    if (onTabSelected) expect(onTabSelected).toHaveBeenCalledExactlyOnceWith(2);
  });
});
