import { normalizeIP } from '@fastify/rate-limit';

// A customer's IPv6 network is commonly a /56 (many providers delegate one per line), and anyone on
// it can use every address inside, so the limits count the /56, not the address.
const ipv6NetworkBits = 56;

/**
 * The key the limits count a client under: an IPv4 address (an IPv4-mapped IPv6 one included) as
 * itself, an IPv6 address by its /56 network.
 */
export function clientAddressKey(ip: string): string {
  return normalizeIP(ip, ipv6NetworkBits);
}
