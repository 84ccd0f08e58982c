import type { Server } from 'node:http';

/** A server could not start because something else already listens on its port. */
export class PortInUseError extends Error {
  constructor(readonly port: number) {
    super(`port ${port} is already in use`);
    this.name = 'PortInUseError';
  }
}

/** Listens on the port (0 picks a free one) and gives the port it got; a taken port rejects with PortInUseError. */
export function listen(server: Server, port: number, host: string): Promise<number> {
  return new Promise<number>((resolve, reject) => {
    const onError = (error: NodeJS.ErrnoException) => reject(error.code === 'EADDRINUSE' ? new PortInUseError(port) : error);
    server.once('error', onError);
    server.listen(port, host, () => {
      server.off('error', onError);
      const address = server.address();
      resolve(typeof address === 'object' && address !== null ? address.port : port);
    });
  });
}

export class BadPortError extends Error {
  override name = 'BadPortError';
}

/**
 * The port an environment variable names, or the fallback when it is unset or empty. 0 means "any free port".
 * Anything else than a whole number from 0 to 65535 throws, naming the variable.
 */
export function portFromEnv(name: string, fallback: number, env: NodeJS.ProcessEnv = process.env): number {
  const text = env[name]?.trim();
  if (text === undefined || text === '') return fallback;
  const port = Number(text);
  if (!/^\d+$/.test(text) || port > 65535) throw new BadPortError(`${name} must be a port number from 0 to 65535, not "${text}"`);
  return port;
}

/**
 * For a command-line start: one line for a taken port or a bad port setting, naming the variable that changes
 * the port, instead of a stack trace. Other errors keep their stack.
 */
export function startFailureLine(error: unknown, portVariable: string): string {
  if (error instanceof PortInUseError) {
    return `Cannot start: ${error.message}; set ${portVariable} to another port (0 picks a free one).`;
  }
  if (error instanceof BadPortError) return `Cannot start: ${error.message}.`;
  return error instanceof Error ? (error.stack ?? error.message) : String(error);
}
