import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { RouteNames } from '@/shared/navigation/route-names';
import { FakeNetworkService } from '@/test/fake-network-service';
import { renderScreen } from '@/test/render-screen';
import { authAnswerJson } from '@/test/user-json';

const registerPath = 'v0.3//register';

async function openRegister(network = new FakeNetworkService()) {
  const rendered = renderScreen(RouteNames.signUp, { network });
  await screen.findByRole('heading', { name: 'Đăng ký tài khoản' });
  return rendered;
}

const field = (name: string) => screen.getByLabelText(name, { selector: 'input' });
const registerButton = () => screen.getByRole('button', { name: 'Đăng ký' });

async function fill({ fullName = 'Trần Bình', phone = '0987654321', password = 'matkhau123', confirmation }: { fullName?: string; phone?: string; password?: string; confirmation?: string } = {}) {
  await userEvent.type(field('Nhập họ và tên'), fullName);
  await userEvent.type(field('Nhập số điện thoại'), phone);
  await userEvent.type(field('Nhập mật khẩu'), password);
  await userEvent.type(field('Xác nhận mật khẩu'), confirmation ?? password);
}

describe('RegisterScreen', () => {
  it('sends the full name, phone and password once all four fields are acceptable', async () => {
    const network = new FakeNetworkService().answerBody(registerPath, authAnswerJson());
    const { router } = await openRegister(network);
    await fill();

    await userEvent.click(registerButton());
    await act(async () => {});

    expect(network.requests.map((request) => request.body)).toEqual([{ fullName: 'Trần Bình', mobile_phone: '0987654321', password: 'matkhau123' }]);
    expect(router.stack.map((entry) => entry.kind === 'page' && entry.name)).toEqual([RouteNames.dashboard]);
  });

  it.each([
    ['an e-mail address as the phone, which its validator accepts', { phone: 'an@example.com' }, null],
    ['a phone of 7 digits', { phone: '0987654' }, 'Số điện thoại không hợp lệ'],
    ['a confirmation one character off', { confirmation: 'matkhau12' }, 'Mật khẩu xác nhận không khớp'],
    ['a one-letter name', { fullName: 'B' }, 'Họ tên phải có ít nhất 2 ký tự'],
  ])('keeps the button inert for %s', async (_case, input, shownError) => {
    const network = new FakeNetworkService();
    await openRegister(network);
    await fill(input);

    await userEvent.click(registerButton());

    expect(network.requests).toEqual([]);
    if (shownError) expect(screen.getByText(shownError)).toBeVisible();
    else expect(screen.queryByRole('alert')).toBeNull();
  });

  it('shows "An unknown error occurred" under the full name when the server refuses', async () => {
    await openRegister(new FakeNetworkService().answerBody(registerPath, authAnswerJson({ success: false, status: 409, detail: 'Số điện thoại này đã được đăng ký.' })));
    await fill();

    await userEvent.click(registerButton());

    expect(await screen.findByText('An unknown error occurred')).toBeVisible();
    expect(screen.queryByText('Số điện thoại này đã được đăng ký.')).toBeNull();
  });

  it('replaces itself with the login page through its link', async () => {
    const { router } = await openRegister();
    await userEvent.click(screen.getByRole('button', { name: 'Đăng nhập' }));
    expect(router.stack.map((entry) => entry.kind === 'page' && entry.name)).toEqual([RouteNames.login]);
  });

  it('asks for new passwords, never spell-checked', async () => {
    await openRegister();
    for (const name of ['Nhập mật khẩu', 'Xác nhận mật khẩu']) {
      expect(field(name)).toHaveAttribute('autocomplete', 'new-password');
      expect(field(name)).toHaveAttribute('spellcheck', 'false');
    }
  });
});
