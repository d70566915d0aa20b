/*
 * Checks the shared widgets through the DOM they render: elements are found by accessible role and
 * label, driven with simulated user input, and judged by their attributes and the callbacks they
 * fire. The loading dialog cases work differently. They mount a navigator over a fresh router and
 * compare the router's stack, because the dialog sits there as an entry beside the pages. Since
 * the dialog is opened and closed through static calls, its state outlives a single test, so a
 * hook closes it after each case.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { resetAppRouter, setRoutesWithScreens } from '@/shared/navigation/app-router';
import { RouteNames } from '@/shared/navigation/route-names';
import { Navigator } from '@/shared/navigation/navigator';
import { TextController } from '@/shared/bloc/text-controller';
import { LocalizationsContext } from '@/shared/extensions/context-extensions';
import { AppLocalizationsEn } from '@/shared/utils/localizations';
import { ButtonWidget } from './button-widget/button-widget';
import { InputText } from './input-text/input-text';
import { LoadingDialog } from './loading/loading-dialog';
import { CustomSearchInput } from './search-input/custom-search-input';
import { SwitchToggle } from './switch-toggle/switch-toggle';

/**
 * The dialog is later looked up by its English name "Please wait...", so the tree around it needs
 * the English texts in context.
 */
const withL10n = (ui: ReactNode) => <LocalizationsContext.Provider value={new AppLocalizationsEn()}>{ui}</LocalizationsContext.Provider>;

describe('InputText', () => {
  it('starts a password hidden and flips it with the eye', async () => {
    render(<InputText hintText="Mật khẩu" controller={new TextController('abc')} isPassword />);
    const field = screen.getByLabelText('Mật khẩu');
    expect(field).toHaveAttribute('type', 'password');
    // The button is named after what a tap will do, so its name changes with each tap and it has
    // to be looked up again under the new one.
    await userEvent.click(screen.getByRole('button', { name: 'Hiện mật khẩu' }));
    expect(field).toHaveAttribute('type', 'text');
    expect(screen.getByRole('button', { name: 'Ẩn mật khẩu' }).firstElementChild).toHaveAttribute('data-icon', '/assets/icons/eye.png');
    await userEvent.click(screen.getByRole('button', { name: 'Ẩn mật khẩu' }));
    expect(field).toHaveAttribute('type', 'password');
  });

  it('keeps the focus in the field while the eye is tapped', async () => {
    render(<InputText hintText="Mật khẩu" controller={new TextController('abc')} isPassword />);
    const field = screen.getByLabelText('Mật khẩu');
    await userEvent.click(field);
    // Clicking a button normally moves the focus onto it. Here the field must keep it, so that the
    // "d" typed next lands behind "abc" and gives "abcd".
    await userEvent.click(screen.getByRole('button', { name: 'Hiện mật khẩu' }));
    expect(field).toHaveFocus();
    await userEvent.keyboard('d');
    expect(field).toHaveValue('abcd');
  });

  it('shows the error only once the user edits, and passes each change on', async () => {
    const controller = new TextController();
    const changes: string[] = [];
    render(<InputText hintText="Số điện thoại" controller={controller} validator={(t) => (t.length < 3 ? 'Quá ngắn' : null)} onChanged={(t) => changes.push(t)} />);
    // The empty text already breaks the validator (0 < 3), so the missing alert shows that
    // validation waits for the first edit. Afterwards "ab" (2 < 3) raises the message and "abc"
    // (3) clears it.
    expect(screen.queryByRole('alert')).toBeNull();
    await userEvent.type(screen.getByLabelText('Số điện thoại'), 'ab');
    expect(screen.getByRole('alert')).toHaveTextContent('Quá ngắn');
    await userEvent.type(screen.getByLabelText('Số điện thoại'), 'c');
    expect(screen.queryByRole('alert')).toBeNull();
    // Typing sends one key at a time, and each change carries the whole text so far, not just the
    // new letter.
    expect(changes).toEqual(['a', 'ab', 'abc']);
    expect(controller.text).toBe('abc');
  });
});

describe('CustomSearchInput', () => {
  it('offers its clear button only while the field holds text', async () => {
    const controller = new TextController();
    const cleared: string[] = [];
    const clear = () => {
      // The text is recorded before clearing, so finding "siro" here proves the field was still
      // full when the callback ran. Emptying it is the callback's job, done through the
      // controller.
      cleared.push(controller.text);
      controller.clear();
    };
    render(<CustomSearchInput hintText="Tìm kiếm" controller={controller} clearButton={{ label: 'Xóa từ khóa', onClear: clear }} />);
    expect(screen.queryByRole('button', { name: 'Xóa từ khóa' })).toBeNull();
    await userEvent.type(screen.getByLabelText('Tìm kiếm'), 'siro');
    await userEvent.click(screen.getByRole('button', { name: 'Xóa từ khóa' }));
    expect(cleared).toEqual(['siro']);
    expect(screen.getByLabelText('Tìm kiếm')).toHaveValue('');
    expect(screen.queryByRole('button', { name: 'Xóa từ khóa' })).toBeNull();
  });
});

describe('SwitchToggle', () => {
  it('is a named switch that reports its state and asks to flip it on a tap', async () => {
    const taps: boolean[] = [];
    const { rerender } = render(<SwitchToggle checked={false} label="Đổi điểm" onToggle={() => taps.push(true)} />);
    const toggle = screen.getByRole('switch', { name: 'Đổi điểm' });
    expect(toggle).toHaveAttribute('aria-checked', 'false');
    await userEvent.click(toggle);
    expect(taps).toHaveLength(1);
    // The tap only reports a request; the new state comes from the owner, played here by the
    // rerender. The assertion below reuses the earlier element, so the switch must be updated in
    // place: a remounted one would leave `toggle` pointing at a detached node.
    rerender(<SwitchToggle checked label="Đổi điểm" onToggle={() => taps.push(true)} />);
    expect(toggle).toHaveAttribute('aria-checked', 'true');
  });
});

describe('ButtonWidget', () => {
  it('defaults to a transparent button labelled "Button" that ignores taps', async () => {
    render(<ButtonWidget />);
    const button = screen.getByRole('button', { name: 'Button' });
    expect(button.style.background).toBe('transparent');
    expect(screen.getByText('Button')).toHaveStyle({ color: '#fff', fontSize: '14px', fontWeight: '600' });
    await userEvent.click(button);
  });

  it('runs onTap and shows a child in place of the label', async () => {
    const onTap = vi.fn();
    render(<ButtonWidget onTap={onTap} child={<b>Mua hàng</b>} />);
    // The child's text also becomes the button's accessible name, taking the place of the default
    // "Button".
    await userEvent.click(screen.getByRole('button', { name: 'Mua hàng' }));
    expect(onTap).toHaveBeenCalledOnce();
  });
});

describe('LoadingDialog', () => {
  beforeEach(() => setRoutesWithScreens(Object.values(RouteNames)));
  // Leaves the stack at splash, cart. The cart page on top matters: a close that popped blindly
  // would remove it, and the stack comparison would show that.
  function openPageWithNavigator() {
    const router = resetAppRouter();
    render(withL10n(<Navigator router={router} renderPage={(entry) => <p>{entry.name}</p>} />));
    // `void` drops the result of the push, so `act` gets a synchronous callback. A returned
    // promise would turn this into an asynchronous `act` that has to be awaited.
    act(() => void router.push(RouteNames.cart));
    return router;
  }
  // Flattens the stack for comparison, bottom entry first: a page gives its route name and any
  // other entry gives "dialog".
  const stackNames = (router: ReturnType<typeof resetAppRouter>) => router.stack.map((e) => (e.kind === 'page' ? e.name : 'dialog'));
  // Needed by cases that end with the dialog still open, such as the outside tap. For the others
  // it is an extra close, which must leave the pages alone.
  afterEach(() => act(() => LoadingDialog.close()));

  it('show, show, close shows one dialog and closes it; a further close leaves the page alone', () => {
    const router = openPageWithNavigator();
    // Both calls share one `act`, so the second arrives before the first has been rendered. The
    // check against a second dialog therefore can't rely on what is on screen.
    act(() => {
      void LoadingDialog.show();
      void LoadingDialog.show();
    });
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    expect(screen.getByRole('dialog', { name: 'Please wait...' })).toBeInTheDocument();
    act(() => LoadingDialog.close());
    expect(stackNames(router)).toEqual([RouteNames.splash, RouteNames.cart]);
    act(() => LoadingDialog.close());
    expect(stackNames(router)).toEqual([RouteNames.splash, RouteNames.cart]);
  });

  it('stays open on a tap outside it', async () => {
    const router = openPageWithNavigator();
    act(() => void LoadingDialog.show());
    // The area outside the dialog is itself a button named "Đóng". `hidden: true` lets the query
    // also match elements left out of the accessibility tree.
    await userEvent.click(screen.getByRole('button', { name: 'Đóng', hidden: true }));
    expect(stackNames(router)).toEqual([RouteNames.splash, RouteNames.cart, 'dialog']);
    expect(LoadingDialog.isShown()).toBe(true);
  });

  // Each row holds a name for the title, a navigation, and the stack expected afterwards, starting
  // from splash, cart, dialog. Back removes just the dialog, replace swaps cart for dashboard as
  // well, and go leaves dashboard alone.
  it.each<[string, (router: ReturnType<typeof resetAppRouter>) => void, string[]]>([
    ['the back action', (router) => void router.handleBack(), [RouteNames.splash, RouteNames.cart]],
    ['a replace', (router) => void router.replace(RouteNames.dashboard), [RouteNames.splash, RouteNames.dashboard]],
    ['a go', (router) => router.go(RouteNames.dashboard), [RouteNames.dashboard]],
  ])('is closed by %s, which clears its flag, so the later close pops nothing', (_case, navigate, after) => {
    const router = openPageWithNavigator();
    act(() => void LoadingDialog.show());
    act(() => navigate(router));
    // Checked before the later close, so the flag must have been cleared by the navigation itself.
    // A stale flag could make that close pop a page.
    expect(LoadingDialog.isShown()).toBe(false);
    expect(stackNames(router)).toEqual(after);
    act(() => LoadingDialog.close());
    expect(stackNames(router)).toEqual(after);
  });

  it('closes only itself when a page was pushed above it', () => {
    const router = openPageWithNavigator();
    act(() => void LoadingDialog.show());
    act(() => void router.push(RouteNames.notice));
    // The stack is now splash, cart, dialog, notice, so the dialog must be taken from the middle.
    // Popping the top would remove notice instead.
    act(() => LoadingDialog.close());
    expect(stackNames(router)).toEqual([RouteNames.splash, RouteNames.cart, RouteNames.notice]);
  });
});
