import type { IncomingMessage } from 'node:http';

/** Names under which this machine reaches itself; a wildcard listening address adds nothing to them. */
const LOOPBACK_NAMES = ['localhost', '127.0.0.1', '[::1]'];
const WILDCARD_HOSTS = new Set(['0.0.0.0', '::', '[::]']);

/**
 * The `Host` values the sandbox answers: its loopback names and its own listening address, each with its port.
 * A page elsewhere that rebinds its own name to 127.0.0.1 still sends its own name, so it is refused.
 */
export function ownHosts(host: string, port: number): ReadonlySet<string> {
  const name = host.includes(':') && !host.startsWith('[') ? `[${host}]` : host;
  const names = WILDCARD_HOSTS.has(name) ? LOOPBACK_NAMES : [...LOOPBACK_NAMES, name];
  return new Set(names.map((n) => `${n.toLowerCase()}:${port}`));
}

export function isOwnHost(req: IncomingMessage, hosts: ReadonlySet<string>): boolean {
  const host = req.headers.host;
  return typeof host === 'string' && hosts.has(host.toLowerCase());
}
