/*
 * Checks what NetworkImage shows at each stage of a load. jsdom fetches no pictures by default, so
 * the tests fire `load` or `error` on the `img` themselves to move the component's status on. The
 * empty address needs no event, because it goes straight to the error view.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { NetworkImage } from './network-image';

const errorView = <span>no picture</span>;

describe('NetworkImage', () => {
  it('shows the error view and asks for nothing when the address is empty', () => {
    const { container } = render(<NetworkImage src="" errorView={errorView} />);
    expect(screen.getByText('no picture')).toBeInTheDocument();
    expect(container.querySelector('img')).toBeNull();
  });

  it('keeps its placeholder until the picture has arrived', () => {
    const { container } = render(<NetworkImage src="http://127.0.0.1:1/x.png" placeholder={<span>loading</span>} errorView={errorView} />);
    expect(screen.getByText('loading')).toBeInTheDocument();
    fireEvent.load(container.querySelector('img')!);
    expect(screen.queryByText('loading')).toBeNull();
    expect(container.querySelector('img')).toBeInTheDocument();
  });

  it('shows the error view once the picture fails to load', () => {
    const { container } = render(<NetworkImage src="http://127.0.0.1:1/x.png" errorView={errorView} />);
    // The error view must be absent first; otherwise the last check would also pass for a
    // component that shows it from the start.
    expect(screen.queryByText('no picture')).toBeNull();
    fireEvent.error(container.querySelector('img')!);
    expect(screen.getByText('no picture')).toBeInTheDocument();
  });
});
