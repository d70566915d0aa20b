import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { Navigator } from './navigator';
import { AppRouter, type PageEntry } from './router';

function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      {label} {count}
    </button>
  );
}

const renderPage = (entry: PageEntry) => <Counter label={entry.name} />;

describe('Navigator', () => {
  it('keeps a covered page mounted with its state, hidden from the accessibility tree', async () => {
    const router = new AppRouter<string>(() => true, '/home');
    render(<Navigator router={router} renderPage={renderPage} />);
    await userEvent.click(screen.getByRole('button', { name: '/home 0' }));
    act(() => void router.push('/cart'));
    expect(screen.queryByRole('button', { name: '/home 1' })).toBeNull();
    expect(screen.getByRole('button', { name: '/cart 0' })).toBeVisible();
    act(() => router.pop());
    expect(screen.getByRole('button', { name: '/home 1' })).toBeInTheDocument();
  });

  it('shows a dialog over the page below, which stays visible but inert until the dialog goes', () => {
    const router = new AppRouter<string>(() => true, '/home');
    render(<Navigator router={router} renderPage={renderPage} />);
    const below = screen.getByRole('button', { name: '/home 0' });
    expect(below.closest('[inert]')).toBeNull();
    act(() => void router.showDialog(() => <p>Vui lòng chờ...</p>, { barrierDismissible: false }));
    expect(screen.getByRole('dialog')).toHaveTextContent('Vui lòng chờ...');
    expect(below).toBeVisible();
    expect(below.closest('[inert]')).not.toBeNull();
    expect(screen.getByRole('dialog').closest('[inert]')).toBeNull();
    act(() => router.pop());
    expect(below.closest('[inert]')).toBeNull();
  });
});
