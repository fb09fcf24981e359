import type { IncomingMessage } from 'node:http';
import net from 'node:net';

const MAPPED_IPV4 = /^::ffff:(\d+\.\d+\.\d+\.\d+)$/i;

/** The eight groups of an IPv6 address, `::` expanded. */
function ipv6Groups(address: string): string[] {
  const [head, tail] = address.split('::');
  const left = head ? head.split(':') : [];
  const right = tail !== undefined && tail !== '' ? tail.split(':') : [];
  const missing = tail === undefined ? 0 : 8 - left.length - right.length;
  return [...left, ...Array<string>(missing).fill('0'), ...right].map((group) =>
    group.toLowerCase().replace(/^0+(?=.)/, ''),
  );
}

/**
 * The address a limit counts a client under: an IPv4 address as it is, an IPv6 address by its
 * /64 network (one subscriber usually holds a whole /64), anything else unchanged.
 */
export function limitKeyOfAddress(address: string): string {
  const mapped = MAPPED_IPV4.exec(address);
  if (mapped) return mapped[1];
  const bare = address.replace(/%.*$/, '');
  if (net.isIPv6(bare)) return `${ipv6Groups(bare).slice(0, 4).join(':')}::/64`;
  return address;
}

/**
 * The network a client key (limitKeyOfAddress) belongs to, as one operator usually holds it:
 * an IPv4 address's /24, an IPv6 /64's /48; anything else is its own network.
 */
export function networkOfClient(client: string): string {
  if (net.isIPv4(client)) return `${client.split('.').slice(0, 3).join('.')}.0/24`;
  if (client.endsWith('::/64')) return `${client.split(':').slice(0, 3).join(':')}::/48`;
  return client;
}

export function isLoopbackAddress(address: string | undefined): boolean {
  if (!address) return false;
  const plain = MAPPED_IPV4.exec(address)?.[1] ?? address;
  return plain === '::1' || (net.isIPv4(plain) && plain.startsWith('127.'));
}

/** A host name or address that reaches this machine only (a `Host` header's host, or HOST). */
export function isLoopbackHost(host: string): boolean {
  const name = host.replace(/^\[(.*)\]$/, '$1').toLowerCase();
  return name === 'localhost' || name.endsWith('.localhost') || isLoopbackAddress(name);
}

/**
 * The client's address: the socket's peer, or, when the server is told it sits behind a proxy
 * (`header`), the last entry of that header, the one the proxy itself appended.
 */
export function clientAddress(req: IncomingMessage, header: string | undefined): string {
  if (header) {
    const value = req.headers[header.toLowerCase()];
    const text = Array.isArray(value) ? value.join(',') : value;
    const last = text?.split(',').at(-1)?.trim();
    if (last) return limitKeyOfAddress(last);
  }
  return limitKeyOfAddress(req.socket.remoteAddress ?? 'unknown');
}
