import { demoPayee } from '../src/shared/config/demo-payee.ts';
import { defaultAccountOrigin, defaultCatalogueOrigin } from '../src/shared/config/origins.ts';

/** Build settings as Vite reads them: the .env files and the shell. */
export type BuildSettings = Readonly<Record<string, string | undefined>>;

const origins = [
  ['VITE_CATALOGUE_ORIGIN', defaultCatalogueOrigin],
  ['VITE_ACCOUNT_ORIGIN', defaultAccountOrigin],
] as const;

// The demo account number, holder and hotline name nobody's shop. The demo bank is a real one, so a
// shop of that bank may keep its name and BIN, as long as it writes them down.
const payee = [
  ['VITE_PAYEE_BANK_NAME', demoPayee.bankName, false],
  ['VITE_PAYEE_BANK_BIN', demoPayee.bankBin, false],
  ['VITE_PAYEE_ACCOUNT_NUMBER', demoPayee.accountNumber, true],
  ['VITE_PAYEE_ACCOUNT_HOLDER', demoPayee.accountHolder, true],
  ['VITE_PAYEE_HOTLINE', demoPayee.hotline, true],
] as const;

/** What stops these settings from making an Android release, one line per wrong setting; none when they may. */
export function releaseSettingsProblems(settings: BuildSettings): string[] {
  return [
    ...origins.flatMap(([name, fallback]) => originProblem(name, settings[name], fallback)),
    ...payee.flatMap(([name, demo, mustDiffer]) => payeeProblem(name, settings[name], demo, mustDiffer)),
  ];
}

function originProblem(name: string, value: string | undefined, fallback: string): string[] {
  if (!value) return [`${name} is not set: the app would talk to the local shop server at ${fallback}.`];
  let url: URL;
  try {
    url = new URL(value.replace(/\/+$/, ''));
  } catch {
    return [`${name} "${value}" is not an address.`];
  }
  if (url.protocol !== 'https:') return [`${name} "${value}" is not https://: a release build allows no cleartext traffic.`];
  if (url.pathname !== '/' || url.search || url.hash || url.username || url.password) {
    return [`${name} "${value}" is not an origin: give the scheme and host only, as https://host or https://host:port.`];
  }
  if (isLoopbackOrPrivate(url.hostname)) {
    return [`${name} "${value}" is a loopback or private address, which a customer's phone cannot reach.`];
  }
  return [];
}

function payeeProblem(name: string, value: string | undefined, demo: string, mustDiffer: boolean): string[] {
  if (!value) return [`${name} is not set: the payment screen would show the demo value "${demo}".`];
  if (mustDiffer && comparable(value) === comparable(demo)) return [`${name} "${value}" is still the demo value.`];
  return [];
}

// "0901234567" is the demo hotline too.
function comparable(text: string): string {
  return text.replace(/\s+/g, '').toUpperCase();
}

/** Loopback, private and link-local hosts, and the unspecified address, as the URL parser writes them. */
export function isLoopbackOrPrivate(hostname: string): boolean {
  const host = hostname.toLowerCase().replace(/^\[(.*)\]$/, '$1');
  if (host === 'localhost' || host.endsWith('.localhost')) return true;
  const v4 = ipv4Octets(host) ?? mappedIpv4Octets(host);
  if (v4) return isPrivateIpv4(v4);
  if (!host.includes(':')) return false;
  return host === '::' || host === '::1' || /^f[cd]/.test(host) || /^fe[89ab]/.test(host);
}

function ipv4Octets(host: string): number[] | null {
  return /^\d{1,3}(\.\d{1,3}){3}$/.test(host) ? host.split('.').map(Number) : null;
}

// "::ffff:7f00:1" is 127.0.0.1 written as IPv6.
function mappedIpv4Octets(host: string): number[] | null {
  const match = /^::ffff:([0-9a-f]{1,4}):([0-9a-f]{1,4})$/.exec(host);
  if (!match) return null;
  const [high, low] = [parseInt(match[1]!, 16), parseInt(match[2]!, 16)];
  return [high >> 8, high & 255, low >> 8, low & 255];
}

function isPrivateIpv4([a, b]: number[]): boolean {
  return (
    a === 0 ||
    a === 10 ||
    a === 127 ||
    (a === 169 && b === 254) ||
    (a === 172 && b! >= 16 && b! <= 31) ||
    (a === 192 && b === 168)
  );
}
