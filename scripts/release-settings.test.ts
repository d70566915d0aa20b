import { releaseSettingsProblems, type BuildSettings } from './release-settings.ts';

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
    ['VITE_PAYEE_ACCOUNT_NUMBER', '0011004455667'],
    ['VITE_PAYEE_ACCOUNT_HOLDER', 'NHA THUOC KAVIRA DEMO'],
    ['VITE_PAYEE_ACCOUNT_HOLDER', 'nha thuoc kavira demo'],
    ['VITE_PAYEE_HOTLINE', '0901234567'],
  ])('refuses %s = "%s": it is still the demo value', (name, value) => {
    expect(releaseSettingsProblems({ ...good, [name]: value })).toEqual([`${name} "${value}" is still the demo value.`]);
  });
});

describe('releaseSettingsProblems for the two origins', () => {
  const problemsOf = (origin: string) => [
    ...releaseSettingsProblems({ ...good, VITE_CATALOGUE_ORIGIN: origin }),
    ...releaseSettingsProblems({ ...good, VITE_ACCOUNT_ORIGIN: origin }),
  ];

  it.each([
    'https://shop.vn',
    'https://shop.vn/',
    'https://shop.vn//',
    'https://api.shop.vn:8443',
    'https://xn--nhthuc-jta7342d.vn',
    'https://8.8.8.8',
    'https://100.63.255.255',
    'https://100.128.0.1',
    'https://172.32.0.1',
    'https://192.0.1.255',
    'https://198.17.255.255',
    'https://198.20.0.1',
    'https://223.255.255.255',
    'https://[2001:4860::8888]',
    'https://[2001:db9::1]',
    'https://[64:ff9c::1]',
    'https://[fbff::1]',
  ])('lets %s through', (origin) => {
    expect(problemsOf(origin)).toEqual([]);
  });

  const notAnOrigin = 'is not an origin as the app uses it: write exactly';
  it.each([
    ['http://catalogue.nhathuoc.vn', 'is not https://'],
    ['http://127.0.0.1:8788', 'is not https://'],
    ['catalogue.nhathuoc.vn', 'is not an address'],
    ['https://', 'is not an address'],
    // What the URL parser forgives and the app, pasting the text before "/api/", does not.
    ['https://shop.vn?', `${notAnOrigin} "https://shop.vn"`],
    ['https://shop.vn#', `${notAnOrigin} "https://shop.vn"`],
    ['https://shop.vn/?', `${notAnOrigin} "https://shop.vn"`],
    ['https://shop.vn/api', `${notAnOrigin} "https://shop.vn"`],
    ['https://shop.vn ', `${notAnOrigin} "https://shop.vn"`],
    [' https://shop.vn', `${notAnOrigin} "https://shop.vn"`],
    ['https://shop.vn/ ', `${notAnOrigin} "https://shop.vn"`],
    ['https://sh\top.vn', `${notAnOrigin} "https://shop.vn"`],
    ['https://shop.vn\n', `${notAnOrigin} "https://shop.vn"`],
    ['https:shop.vn', `${notAnOrigin} "https://shop.vn"`],
    ['https:\\\\shop.vn', `${notAnOrigin} "https://shop.vn"`],
    ['https:/shop.vn', `${notAnOrigin} "https://shop.vn"`],
    ['https://:@shop.vn', `${notAnOrigin} "https://shop.vn"`],
    ['https://user:secret@shop.vn', `${notAnOrigin} "https://shop.vn"`],
    ['https://shop.vn.', `${notAnOrigin} "https://shop.vn"`],
    ['https://shop.vn:443', `${notAnOrigin} "https://shop.vn"`],
    ['https://shop.vn:08443', `${notAnOrigin} "https://shop.vn:8443"`],
    ['HTTPS://Shop.VN', `${notAnOrigin} "https://shop.vn"`],
    ['https://sh%6Fp.vn', `${notAnOrigin} "https://shop.vn"`],
    ['https://nhàthuốc.vn', `${notAnOrigin} "https://xn--nhthuc-jta7342d.vn"`],
    ['https://[2001:4860:0:0::8888]', `${notAnOrigin} "https://[2001:4860::8888]"`],
    ['https://shop.vn:0', 'is port 0'],
  ])('refuses %j: it %s', (origin, reason) => {
    const problems = problemsOf(origin);
    expect(problems).toEqual([
      expect.stringMatching(/^VITE_CATALOGUE_ORIGIN /),
      expect.stringMatching(/^VITE_ACCOUNT_ORIGIN /),
    ]);
    for (const problem of problems) expect(problem).toContain(`_ORIGIN ${JSON.stringify(origin)} ${reason}`);
  });

  it.each([
    ['https://127.0.0.1:8787', 'a loopback address'],
    ['https://127.8.9.10', 'a loopback address'],
    ['https://2130706433', 'a loopback address'],
    ['https://0x7f.1', 'a loopback address'],
    ['https://localhost', 'a loopback name (.localhost)'],
    ['https://localhost.', 'a loopback name (.localhost)'],
    ['https://api.localhost', 'a loopback name (.localhost)'],
    ['https://api.localhost.', 'a loopback name (.localhost)'],
    ['https://0.0.0.0', 'a "this network" address'],
    ['https://0.1.2.3', 'a "this network" address'],
    ['https://10.0.2.2:8788', 'a private address'],
    ['https://172.16.0.1', 'a private address'],
    ['https://172.31.255.255', 'a private address'],
    ['https://192.168.1.20', 'a private address'],
    ['https://100.64.0.1', 'a carrier-grade NAT address'],
    ['https://100.127.255.255', 'a carrier-grade NAT address'],
    ['https://169.254.1.1', 'a link-local address'],
    ['https://192.0.0.8', 'an IETF protocol address'],
    ['https://192.0.2.10', 'a documentation address'],
    ['https://198.51.100.7', 'a documentation address'],
    ['https://203.0.113.99', 'a documentation address'],
    ['https://198.18.0.1', 'a benchmarking address'],
    ['https://198.19.255.255', 'a benchmarking address'],
    ['https://224.0.0.1', 'a multicast address'],
    ['https://239.255.255.250', 'a multicast address'],
    ['https://240.0.0.1', 'a reserved address'],
    ['https://254.1.2.3', 'a reserved address'],
    ['https://255.255.255.255', 'the broadcast address'],
    ['https://[::]', 'the all-zeros address'],
    ['https://[::1]', 'a loopback address'],
    ['https://[0:0:0:0:0:0:0:1]', 'a loopback address'],
    ['https://[::127.0.0.1]', 'a deprecated IPv4-compatible address'],
    ['https://[::8.8.8.8]', 'a deprecated IPv4-compatible address'],
    ['https://[::ffff:127.0.0.1]', 'an IPv4-mapped address'],
    ['https://[::ffff:7f00:1]', 'an IPv4-mapped address'],
    ['https://[::ffff:8.8.8.8]', 'an IPv4-mapped address'],
    ['https://[64:ff9b::808:808]', 'a NAT64 address'],
    ['https://[64:ff9b::8.8.8.8]', 'a NAT64 address'],
    ['https://[64:ff9b:1::1]', 'a NAT64 address'],
    ['https://[100::1]', 'a discard-only address'],
    ['https://[2001:2::1]', 'a benchmarking address'],
    ['https://[2001:db8::1]', 'a documentation address'],
    ['https://[2001:db8:ffff::1]', 'a documentation address'],
    ['https://[3fff::1]', 'a documentation address'],
    ['https://[fc00::1]', 'a unique local address'],
    ['https://[fd12:3456::1]', 'a unique local address'],
    ['https://[fe80::1]', 'a link-local address'],
    ['https://[febf::1]', 'a link-local address'],
    ['https://[fec0::1]', 'a deprecated site-local address'],
    ['https://[ff02::1]', 'a multicast address'],
    ['https://[ff0e::1]', 'a multicast address'],
    ['https://printer.local', 'a local network (mDNS) name (.local)'],
    ['https://shop.home.arpa', 'a home network name (.home.arpa)'],
    ['https://api.internal', 'a private network name (.internal)'],
    ['https://shop.test', 'a name reserved for testing (.test)'],
    ['https://shop.invalid', 'a name reserved as invalid (.invalid)'],
    ['https://shop.example', 'a name reserved for documentation (.example)'],
    ['https://api.example.com', 'a name reserved for documentation (.example.com)'],
    ['https://example.org', 'a name reserved for documentation (.example.org)'],
    ['https://shop.onion', 'a Tor onion name (.onion)'],
    ['https://shop', 'a name without a dot'],
  ])('refuses %s: it is %s', (origin, what) => {
    const problems = problemsOf(origin);
    expect(problems).toHaveLength(2);
    for (const problem of problems) {
      expect(problem).toContain(`_ORIGIN ${JSON.stringify(origin)} is ${what}`);
      expect(problem).toMatch(/, which a customer's phone cannot reach\.$/);
    }
  });
});
