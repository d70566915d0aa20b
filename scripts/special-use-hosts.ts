// Hosts a customer's phone cannot reach on the internet: special-use address ranges and names
// (IANA's special-purpose address registries and special-use domain names), each with what it is.

type Range = readonly [cidr: string, what: string];

// The first range that holds an address names it, so a narrower range comes before a wider one.
const ipv4Ranges: readonly Range[] = [
  ['0.0.0.0/8', 'a "this network" address'],
  ['10.0.0.0/8', 'a private address'],
  ['100.64.0.0/10', 'a carrier-grade NAT address'],
  ['127.0.0.0/8', 'a loopback address'],
  ['169.254.0.0/16', 'a link-local address'],
  ['172.16.0.0/12', 'a private address'],
  ['192.0.0.0/24', 'an IETF protocol address'],
  ['192.0.2.0/24', 'a documentation address'],
  ['192.168.0.0/16', 'a private address'],
  ['198.18.0.0/15', 'a benchmarking address'],
  ['198.51.100.0/24', 'a documentation address'],
  ['203.0.113.0/24', 'a documentation address'],
  ['224.0.0.0/4', 'a multicast address'],
  ['255.255.255.255/32', 'the broadcast address'],
  ['240.0.0.0/4', 'a reserved address'],
];

const ipv6Ranges: readonly Range[] = [
  ['::/128', 'the all-zeros address'],
  ['::1/128', 'a loopback address'],
  ['::ffff:0:0/96', 'an IPv4-mapped address'],
  ['::/96', 'a deprecated IPv4-compatible address'],
  ['64:ff9b::/96', 'a NAT64 address'],
  ['64:ff9b:1::/48', 'a NAT64 address'],
  ['100::/64', 'a discard-only address'],
  ['2001:2::/48', 'a benchmarking address'],
  ['2001:db8::/32', 'a documentation address'],
  ['3fff::/20', 'a documentation address'],
  ['fc00::/7', 'a unique local address'],
  ['fe80::/10', 'a link-local address'],
  ['fec0::/10', 'a deprecated site-local address'],
  ['ff00::/8', 'a multicast address'],
];

// A name is special when it is one of these or ends in "." and one of these.
const specialNames: readonly (readonly [name: string, what: string])[] = [
  ['localhost', 'a loopback name'],
  ['local', 'a local network (mDNS) name'],
  ['home.arpa', 'a home network name'],
  ['internal', 'a private network name'],
  ['test', 'a name reserved for testing'],
  ['invalid', 'a name reserved as invalid'],
  ['example', 'a name reserved for documentation'],
  ['example.com', 'a name reserved for documentation'],
  ['example.net', 'a name reserved for documentation'],
  ['example.org', 'a name reserved for documentation'],
  ['onion', 'a Tor onion name'],
  ['alt', 'a name outside the DNS'],
];

/**
 * What makes a host unreachable from a customer's phone, or null for one that may be reachable.
 * Takes the host as the URL parser writes it (lower case, IPv4 in dotted decimal, IPv6 in brackets,
 * compressed), which other spellings of an address are turned into first.
 */
export function unreachableHost(hostname: string): string | null {
  if (hostname.startsWith('[')) {
    const address = ipv6Bytes(hostname.slice(1, -1));
    return address && rangeHolding(address, ipv6Ranges, ipv6Bytes);
  }
  const v4 = ipv4Bytes(hostname);
  if (v4) return rangeHolding(v4, ipv4Ranges, ipv4Bytes);
  const name = hostname.replace(/\.$/, '');
  const special = specialNames.find(([suffix]) => name === suffix || name.endsWith(`.${suffix}`));
  if (special) return `${special[1]} (.${special[0]})`;
  return name.includes('.') ? null : 'a name without a dot, unknown to public DNS';
}

function rangeHolding(address: Uint8Array, ranges: readonly Range[], parse: (text: string) => Uint8Array | null): string | null {
  for (const [cidr, what] of ranges) {
    const [base, bits] = cidr.split('/');
    if (startsAlike(address, parse(base!)!, Number(bits))) return what;
  }
  return null;
}

function startsAlike(a: Uint8Array, b: Uint8Array, bits: number): boolean {
  for (let bit = 0; bit < bits; bit += 8) {
    const mask = bits - bit >= 8 ? 0xff : (0xff << (8 - (bits - bit))) & 0xff;
    if ((a[bit / 8]! & mask) !== (b[bit / 8]! & mask)) return false;
  }
  return true;
}

function ipv4Bytes(text: string): Uint8Array | null {
  if (!/^\d{1,3}(\.\d{1,3}){3}$/.test(text)) return null;
  const octets = text.split('.').map(Number);
  return octets.every((octet) => octet <= 255) ? Uint8Array.from(octets) : null;
}

// Hexadecimal groups with at most one "::"; the URL parser writes no dotted IPv4 tail.
function ipv6Bytes(text: string): Uint8Array | null {
  const halves = text.split('::');
  if (halves.length > 2) return null;
  const groups = halves.map((half) => (half === '' ? [] : half.split(':')));
  const missing = 8 - groups.flat().length;
  if (halves.length === 1 ? missing !== 0 : missing < 1) return null;
  const all = halves.length === 1 ? groups[0]! : [...groups[0]!, ...Array<string>(missing).fill('0'), ...groups[1]!];
  if (!all.every((group) => /^[0-9a-f]{1,4}$/.test(group))) return null;
  return Uint8Array.from(all.flatMap((group) => [parseInt(group, 16) >> 8, parseInt(group, 16) & 0xff]));
}
