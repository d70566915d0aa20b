/*
 * Pins down which build settings stop an Android release, and the messages that explain why. The
 * first group starts from one accepted set of settings and either empties it or replaces a single
 * value, so that each refusal has one cause. The second group checks the host test on its own,
 * with names in the form the URL parser produces. The messages are compared closely, so rewording
 * one in the settings module means changing it here too.
 */
import { isLoopbackOrPrivate, releaseSettingsProblems, type BuildSettings } from './release-settings.ts';

/**
 * The bank name and BIN equal the demo values on purpose: a real shop may use that bank, so they
 * are refused only when unset. The account origin's trailing slash must be accepted as well.
 */
const good: BuildSettings = {
  VITE_CATALOGUE_ORIGIN: 'https://catalogue.nhathuoc.vn',
  VITE_ACCOUNT_ORIGIN: 'https://account.nhathuoc.vn/',
  VITE_PAYEE_BANK_NAME: 'Vietcombank',
  VITE_PAYEE_BANK_BIN: '970436',
  VITE_PAYEE_ACCOUNT_NUMBER: '1029384756',
  VITE_PAYEE_ACCOUNT_HOLDER: 'CONG TY NHA THUOC AN KHANG',
  VITE_PAYEE_HOTLINE: '028 3822 1234',
};

describe('releaseSettingsProblems', () => {
  it('lets shop settings through, a demo bank that is written down included', () => {
    expect(releaseSettingsProblems(good)).toEqual([]);
  });

  it('names every wrong setting of a build with none', () => {
    // The whole array is compared, so the order of the settings and the full wording both count.
    expect(releaseSettingsProblems({})).toEqual([
      'VITE_CATALOGUE_ORIGIN is not set: the app would talk to the local shop server at http://127.0.0.1:8787.',
      'VITE_ACCOUNT_ORIGIN is not set: the app would talk to the local shop server at http://127.0.0.1:8788.',
      'VITE_PAYEE_BANK_NAME is not set: the payment screen would show the demo value "Vietcombank".',
      'VITE_PAYEE_BANK_BIN is not set: the payment screen would show the demo value "970436".',
      'VITE_PAYEE_ACCOUNT_NUMBER is not set: the payment screen would show the demo value "0011004455667".',
      'VITE_PAYEE_ACCOUNT_HOLDER is not set: the payment screen would show the demo value "NHA THUOC KAVIRA DEMO".',
      'VITE_PAYEE_HOTLINE is not set: the payment screen would show the demo value "0901 234 567".',
    ]);
  });

  it.each([
    ['VITE_CATALOGUE_ORIGIN', 'http://catalogue.nhathuoc.vn', 'is not https://'],
    ['VITE_ACCOUNT_ORIGIN', 'http://127.0.0.1:8788', 'is not https://'],
    ['VITE_CATALOGUE_ORIGIN', 'https://127.0.0.1:8787', 'is a loopback or private address'],
    ['VITE_ACCOUNT_ORIGIN', 'https://localhost', 'is a loopback or private address'],
    ['VITE_CATALOGUE_ORIGIN', 'https://192.168.1.20', 'is a loopback or private address'],
    ['VITE_ACCOUNT_ORIGIN', 'https://10.0.2.2:8788', 'is a loopback or private address'],
    ['VITE_CATALOGUE_ORIGIN', 'https://catalogue.nhathuoc.vn/api', 'is not an origin'],
    ['VITE_ACCOUNT_ORIGIN', 'catalogue.nhathuoc.vn', 'is not an address'],
    ['VITE_PAYEE_ACCOUNT_NUMBER', '0011004455667', 'is still the demo value'],
    ['VITE_PAYEE_ACCOUNT_HOLDER', 'NHA THUOC KAVIRA DEMO', 'is still the demo value'],
    ['VITE_PAYEE_ACCOUNT_HOLDER', 'nha thuoc kavira demo', 'is still the demo value'],
    ['VITE_PAYEE_HOTLINE', '0901234567', 'is still the demo value'],
  ])('refuses %s = "%s": it %s', (name, value, reason) => {
    const problems = releaseSettingsProblems({ ...good, [name]: value });
    // Exactly one problem, quoting the setting and its value: the untouched settings must add
    // none.
    expect(problems).toEqual([expect.stringContaining(`${name} "${value}"`)]);
    expect(problems[0]).toContain(reason);
  });
});

describe('isLoopbackOrPrivate', () => {
  // Host names as new URL() gives them, which also turns other spellings of an address into these.
  it.each([
    ['127.0.0.1', true],
    ['127.8.9.10', true],
    ['0.0.0.0', true],
    ['10.1.2.3', true],
    ['172.16.0.1', true],
    ['172.31.255.255', true],
    ['192.168.0.10', true],
    ['169.254.1.1', true],
    ['api.localhost', true],
    ['[::1]', true],
    ['[::]', true],
    ['[fd12:3456::1]', true],
    ['[fe80::1]', true],
    ['[::ffff:7f00:1]', true],
    ['[::ffff:c0a8:1]', true],
    ['172.32.0.1', false],
    ['8.8.8.8', false],
    ['[2001:db8::1]', false],
    ['[::ffff:808:808]', false],
    ['catalogue.nhathuoc.vn', false],
  ])('%s: %s', (host, expected) => {
    expect(isLoopbackOrPrivate(host)).toBe(expected);
  });

  it.each(['https://2130706433', 'https://0x7f.1', 'https://[::ffff:127.0.0.1]'])('sees through %s', (origin) => {
    expect(isLoopbackOrPrivate(new URL(origin).hostname)).toBe(true);
  });
});
