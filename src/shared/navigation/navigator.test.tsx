/*
 * Drives a `Navigator` with a real `AppRouter` and reads the result from the document. Each test
 * makes its own router, changes its stack inside `act`, then looks at the page layers, found by
 * `data-route`, and at the marks they carry: `inert`, `data-covered`, `data-entering` and
 * `aria-hidden`. Timing is part of what is tested: a plain `expect` after a navigation states what
 * holds at once, while `waitFor` and `findBy` queries cover what arrives some frames later.
 * Swapping one for the other changes the meaning of a test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { DialogTitle } from './dialog-title';
import { Navigator } from './navigator';
import { useRouteEntry } from './route-entry-context';
import { AppRouter, type PageEntry } from './router';

/**
 * The count lives only in component state, so a button still reading "/home 1" after a navigation
 * proves that its page was not mounted anew.
 */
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
    // The first argument answers whether a route has a screen; here every name does, so tests can
    // push any path. The second is the first location.
    const router = new AppRouter<string>(() => true, '/home');
    render(<Navigator router={router} renderPage={renderPage} />);
    await userEvent.click(screen.getByRole('button', { name: '/home 0' }));
    // `void` drops what `push` returns, so the callback hands `act` undefined and `act` runs
    // synchronously.
    act(() => void router.push('/cart'));
    expect(await screen.findByRole('button', { name: '/cart 0' })).toBeVisible();
    // Role queries skip what is hidden from the accessibility tree, so null here does not mean
    // unmounted: the same button is found again after the pop.
    expect(screen.queryByRole('button', { name: '/home 1' })).toBeNull();
    act(() => router.pop());
    expect(screen.getByRole('button', { name: '/home 1' })).toBeInTheDocument();
  });

  it('draws a page again only for its own state: covering and uncovering it redraw nothing', async () => {
    const router = new AppRouter<string>(() => true, '/home');
    const drawn: string[] = [];
    function Page({ name }: { name: string }) {
      // Reading its own entry does not tie a page to being covered.
      const entry = useRouteEntry();
      // Runs during rendering, so the list gets one entry for each time a page is drawn.
      drawn.push(name);
      return <p>{entry.key && name}</p>;
    }
    render(<Navigator router={router} renderPage={(entry) => <Page name={entry.name} />} />);
    act(() => void router.push('/cart'));
    await screen.findByText('/cart');
    act(() => void router.showDialog(() => <p>Vui lòng chờ...</p>));
    // The first pop takes away the dialog, the second the cart page.
    act(() => router.pop());
    act(() => router.pop());
    expect(drawn).toEqual(['/home', '/cart']);
  });

  describe('a page built ahead', () => {
    it('is drawn beneath the stack, hidden, inert and held at its first frame, until a navigation takes it in with its state', async () => {
      const router = new AppRouter<string>(() => true, '/');
      const { container } = render(<Navigator router={router} renderPage={renderPage} />);
      act(() => router.prepare('/dashboard'));
      // The page is not drawn within the `prepare` call. The `expect` inside throws until the page
      // has its content, which makes `waitFor` try again. The layer is found by attribute because
      // a role query would skip it as hidden.
      const layer = await waitFor(() => {
        const found = container.querySelector<HTMLElement>('[data-route="/dashboard"]');
        expect(found?.textContent).toBe('/dashboard 0');
        return found!;
      });
      expect(container.firstElementChild).toBe(layer);
      expect(layer).toHaveAttribute('aria-hidden', 'true');
      expect(layer).toHaveAttribute('inert');
      expect(layer.className).toMatch(/awaitingPage/);
      expect(screen.queryByRole('button', { name: '/dashboard 0' })).toBeNull();
      // Kept so that the check after `replace` can compare the element itself: finding the same
      // node shows that the prepared layer was taken over, not drawn a second time.
      const button = layer.querySelector('button')!;

      act(() => void router.replace('/dashboard'));
      expect(screen.getByRole('button', { name: '/dashboard 0' })).toBe(button);
      // Checked without waiting: the layer is shown to the accessibility tree at once, while
      // `inert` goes only later.
      expect(layer).not.toHaveAttribute('aria-hidden');
      expect(layer.className).not.toMatch(/awaitingPage/);
      // Made live once the frame that starts its fade has been painted.
      await waitFor(() => expect(layer).not.toHaveAttribute('inert'));
      await userEvent.click(button);
      expect(button).toHaveTextContent('/dashboard 1');
    });
  });

  describe('a pushed page', () => {
    /** Whether the pushed page's layer was filled after it was put in the document, in a later commit. */
    async function filledAfterInsertion(drawsInTapFrame?: (entry: PageEntry) => boolean): Promise<boolean> {
      const router = new AppRouter<string>(() => true, '/home');
      const { container } = render(<Navigator router={router} renderPage={renderPage} drawsInTapFrame={drawsInTapFrame} />);
      const records: MutationRecord[] = [];
      const observer = new MutationObserver((found) => records.push(...found));
      // Observing starts after the first render and before the push, so only the new page's
      // changes are recorded. `subtree` is needed to see children added inside the layer as well
      // as the layer itself.
      observer.observe(container, { childList: true, subtree: true });
      act(() => void router.push('/cart'));
      expect(await screen.findByRole('button', { name: '/cart 0' })).toBeVisible();
      // `disconnect` discards records not yet delivered, so it must come after the page has been
      // awaited.
      observer.disconnect();
      // A child-list record's target is the parent that gained children. A layer inserted with its
      // content gives a record on the layer's parent only; one filled in a later commit gives a
      // record on the layer itself.
      return records.some((record) => record.target instanceof HTMLElement && record.target.dataset.route === '/cart');
    }

    it('is drawn just after the frame that opens it, which holds only its empty layer', async () => {
      expect(await filledAfterInsertion()).toBe(true);
    });

    it('fades in on a clock started by the tap that opened it, and fades out on its own', async () => {
      const router = new AppRouter<string>(() => true, '/home');
      render(<Navigator router={router} renderPage={renderPage} />);
      act(() => void router.push('/cart'));
      const layer = (await screen.findByRole('button', { name: '/cart 0' })).closest<HTMLElement>('[data-route]')!;
      // Set in the frame that first draws the page: as far into the fade as the time since the tap.
      await waitFor(() => expect(layer.style.animationDelay).toMatch(/^-?\d+(\.\d+)?ms$/));
      const delay = parseFloat(layer.style.animationDelay);
      // The delay is the elapsed time negated: a frame 48 ms after the tap gives "-48ms". A
      // positive value would postpone the fade, and one below -300 would lie beyond the longest
      // fade allowed here.
      expect(delay).toBeLessThanOrEqual(0);
      expect(delay).toBeGreaterThanOrEqual(-300);
      act(() => router.pop());
      // A negative delay left on the layer would start the fade-out partway through.
      expect(layer.style.animationDelay).toBe('');
    });

    it('listed as drawn in the tap frame comes in that frame', async () => {
      expect(await filledAfterInsertion((entry) => entry.name === '/cart')).toBe(false);
    });
  });

  it('makes a covered page inert once the page above is drawn, hides it once that page has faded in, and gives it back once that page has painted its leaving', async () => {
    const router = new AppRouter<string>(() => true, '/home');
    render(<Navigator router={router} renderPage={renderPage} />);
    // The layer itself is kept, not looked up again, because role queries cannot find the page
    // while it is covered.
    const below = screen.getByRole('button', { name: '/home 0' }).closest('[data-route]');
    act(() => void router.push('/cart'));
    // Not in the frames that bring the page above: either restyles all of the page below.
    expect(below).not.toHaveAttribute('inert');
    expect(below).not.toHaveAttribute('data-covered');
    await waitFor(() => expect(below).toHaveAttribute('inert'));
    await waitFor(() => expect(below).toHaveAttribute('data-covered'));
    // `closest` also looks at the ancestors, so this shows that the marks sit on the lower layer
    // alone and not on something both pages share.
    expect(screen.getByRole('button', { name: '/cart 0' }).closest('[data-covered], [inert]')).toBeNull();
    act(() => router.pop());
    // Both marks outlast the pop itself, so the frame that starts the upper page's leaving does
    // not also have to restyle the page below.
    expect(below).toHaveAttribute('inert');
    expect(below).toHaveAttribute('data-covered');
    await waitFor(() => expect(below).not.toHaveAttribute('data-covered'));
    // Not awaited: `inert` must be gone by the time `data-covered` is.
    expect(below).not.toHaveAttribute('inert');
  });

  it('shows a dialog over the page below, which stays visible but inert until the dialog goes', () => {
    const router = new AppRouter<string>(() => true, '/home');
    render(<Navigator router={router} renderPage={renderPage} />);
    const below = screen.getByRole('button', { name: '/home 0' });
    expect(below.closest('[inert]')).toBeNull();
    act(() => void router.showDialog(() => <p>Vui lòng chờ...</p>, { barrierDismissible: false }));
    expect(screen.getByRole('dialog')).toHaveTextContent('Vui lòng chờ...');
    expect(below).toBeVisible();
    // Unlike under a pushed page, `inert` is expected at once, with no wait, and it goes just as
    // promptly when the dialog is popped.
    expect(below.closest('[inert]')).not.toBeNull();
    expect(screen.getByRole('dialog').closest('[inert]')).toBeNull();
    act(() => router.pop());
    expect(below.closest('[inert]')).toBeNull();
  });

  describe('while a page fades in', () => {
    // jsdom runs no CSS animations nor applies the style sheet: the test ends the fade itself, and
    // the journeys show that held controls take no tap while a list still pans.
    it('holds its controls until its own fade has ended, not an animation inside it', async () => {
      const router = new AppRouter<string>(() => true, '/cart');
      render(<Navigator router={router} renderPage={renderPage} />);
      const first = screen.getByRole('button', { name: '/cart 0' }).closest('[data-route]')!;
      // The router's first page is never held, as no tap opened it.
      expect(first).not.toHaveAttribute('data-entering');

      act(() => void router.push('/orderConfirmationScreen'));
      const control = await screen.findByRole('button', { name: '/orderConfirmationScreen 0' });
      const layer = control.closest('[data-route]')!;
      expect(layer).toHaveAttribute('data-entering');
      // This event bubbles from the button up to the layer, whose listener must ignore it because
      // its target is not the layer.
      fireEvent.animationEnd(control);
      expect(layer).toHaveAttribute('data-entering');

      fireEvent.animationEnd(layer);
      expect(layer).not.toHaveAttribute('data-entering');
    });

    it('ends the hold when the fade is cut short', () => {
      const router = new AppRouter<string>(() => true, '/cart');
      render(<Navigator router={router} renderPage={renderPage} />);
      act(() => void router.showDialog(() => <p>Vui lòng chờ...</p>));
      const layer = screen.getByRole('dialog').closest('[data-route]')!;
      expect(layer).toHaveAttribute('data-entering');
      // A plain `Event` is enough, since the hold looks only at the event's target.
      fireEvent(layer, new Event('animationcancel', { bubbles: true }));
      expect(layer).not.toHaveAttribute('data-entering');
    });
  });

  it('names each dialog by its own title', () => {
    const router = new AppRouter<string>(() => true, '/home');
    render(<Navigator router={router} renderPage={renderPage} />);
    // Both dialogs open in one `act`, so two titles are in the document together and each needs an
    // id of its own. The second also shows that a title drawn as a paragraph still names its
    // dialog.
    act(() => {
      void router.showDialog(() => <DialogTitle>Xác nhận xóa</DialogTitle>);
      void router.showDialog(() => <DialogTitle as="p">Vui lòng chờ...</DialogTitle>);
    });
    expect(screen.getByRole('dialog', { name: 'Vui lòng chờ...' })).toBeInTheDocument();
    act(() => router.pop());
    expect(screen.getByRole('dialog', { name: 'Xác nhận xóa' })).toBeInTheDocument();
  });

  describe('focus', () => {
    // Offers three places for the focus: a title, a control that opens another page and, on
    // "/search" only, a field that takes the focus itself.
    function TitledPage({ name, router }: { name: string; router: AppRouter<string> }) {
      return (
        <>
          <h1>{name}</h1>
          <button type="button" onClick={() => void router.push('/detail')}>
            Mở {name}
          </button>
          {name === '/search' && <input aria-label="Tìm" autoFocus />}
        </>
      );
    }

    function renderTitled() {
      const router = new AppRouter<string>(() => true, '/home');
      render(<Navigator router={router} renderPage={(entry) => <TitledPage name={entry.name} router={router} />} />);
      return router;
    }

    it('moves to the title of a pushed page and back to the opening control when that page goes', async () => {
      const router = renderTitled();
      // A real click leaves the focus on the button, which makes it the control to return to after
      // the pop.
      await userEvent.click(screen.getByRole('button', { name: 'Mở /home' }));
      // Right after the page's first paint.
      await waitFor(() => expect(screen.getByRole('heading', { name: '/detail' })).toHaveFocus());
      act(() => router.pop());
      // Once the page below is shown again.
      await waitFor(() => expect(screen.getByRole('button', { name: 'Mở /home' })).toHaveFocus());
    });

    it('leaves the focus where a pushed page put it itself', async () => {
      const router = renderTitled();
      act(() => void router.push('/search'));
      // React focuses an `autoFocus` element in the commit that inserts it, so the field has the
      // focus as soon as it is found.
      expect(await screen.findByRole('textbox', { name: 'Tìm' })).toHaveFocus();
    });

    it('moves to the title of a page that draws it later', async () => {
      const router = new AppRouter<string>(() => true, '/home');
      // Starts without a heading and swaps its button for one on click, like a page whose title
      // waits for data.
      function Late() {
        const [shown, setShown] = useState(false);
        return shown ? <h1>Chi tiết</h1> : <button type="button" onClick={() => setShown(true)}>Tải</button>;
      }
      render(<Navigator router={router} renderPage={(entry) => (entry.name === '/home' ? <p>Trang chủ</p> : <Late />)} />);
      act(() => void router.push('/detail'));
      // The page has been painted without a title, and waits for one.
      await act(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));
      // The click focuses a button that the title then replaces, so the heading can get the focus
      // only by being given it afterwards.
      await userEvent.click(screen.getByRole('button', { name: 'Tải' }));
      // Not in the commit that brings the title: focusing would lay the page out inside the frame that shows it.
      expect(screen.getByRole('heading', { name: 'Chi tiết' })).not.toHaveFocus();
      await waitFor(() => expect(screen.getByRole('heading', { name: 'Chi tiết' })).toHaveFocus());
    });
  });
});
