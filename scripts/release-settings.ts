import { demoPayee } from '../src/shared/config/demo-payee.ts';
import { defaultAccountOrigin, defaultCatalogueOrigin, originOrDefault } from '../src/shared/config/origins.ts';
import { unreachableHost } from './special-use-hosts.ts';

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

// Checked as the app will use it: the text itself, without the trailing slashes the app drops. The
// URL parser forgives much (spaces at the ends, tabs, "https:host", backslashes, an empty user, a
// bare "?" or "#") that the app, which pastes the text in front of "/api/", does not.
function originProblem(name: string, value: string | undefined, fallback: string): string[] {
  if (!value) return [`${name} is not set: the app would talk to the local shop server at ${fallback}.`];
  const used = originOrDefault(value, fallback);
  const shown = JSON.stringify(value);
  let url: URL;
  try {
    url = new URL(used);
  } catch {
    return [`${name} ${shown} is not an address.`];
  }
  if (url.protocol !== 'https:') return [`${name} ${shown} is not https://: a release build allows no cleartext traffic.`];
  const unreachable = unreachableHost(url.hostname) ?? (url.port === '0' ? 'port 0' : null);
  if (unreachable) return [`${name} ${shown} is ${unreachable}, which a customer's phone cannot reach.`];
  // A final dot is a valid name, yet certificates and CORS origins are written without it.
  const canonical = `https://${url.hostname.replace(/\.$/, '')}${url.port ? `:${url.port}` : ''}`;
  if (used !== canonical) {
    return [`${name} ${shown} is not an origin as the app uses it: write exactly ${JSON.stringify(canonical)} (https://host, or https://host:port for a port other than 443).`];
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
