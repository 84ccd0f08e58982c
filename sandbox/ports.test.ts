// @vitest-environment node
import { createServer, type Server } from 'node:http';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { BadPortError, PortInUseError, portFromEnv, startFailureLine } from './ports';
import { startSandbox } from './server';

describe('portFromEnv', () => {
  // Blank space around the number is trimmed, and "0" is kept as a real value instead of falling
  // back to 8091.
  it.each([
    [undefined, 8091],
    ['', 8091],
    [' 8092 ', 8092],
    ['0', 0],
    ['65535', 65535],
  ])('%j gives %i', (value, port) => {
    expect(portFromEnv('SANDBOX_PORT', 8091, { SANDBOX_PORT: value })).toBe(port);
  });

  // Number() would read "0x50" as 80, so the digits-only test is what refuses it; "65536" passes
  // that test and fails on the upper limit.
  it.each(['abc', '-1', '80.5', '65536', '0x50'])('refuses %j, naming the variable', (value) => {
    expect(() => portFromEnv('APP_PORT', 5173, { APP_PORT: value })).toThrow(BadPortError);
    expect(() => portFromEnv('APP_PORT', 5173, { APP_PORT: value })).toThrow(`APP_PORT must be a port number from 0 to 65535, not "${value}"`);
  });
});

describe('a taken port', () => {
  let taken: Server;
  let port: number;
  beforeAll(async () => {
    taken = createServer();
    // The system picks a free port and this server keeps holding it, so the sandbox start below is
    // sure to collide.
    await new Promise<void>((done) => taken.listen(0, '127.0.0.1', done));
    port = (taken.address() as { port: number }).port;
  });
  afterAll(() => new Promise<void>((done) => taken.close(() => done())));

  it('stops the sandbox with one line that names the port and the variable to change', async () => {
    // The catch turns the rejection into a value, so both its class and its printed line can be
    // checked; a start that succeeded would fail the class check.
    const error: unknown = await startSandbox({ port, host: '127.0.0.1', quiet: true }).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(PortInUseError);
    expect(startFailureLine(error, 'SANDBOX_PORT')).toBe(
      `Cannot start: port ${port} is already in use; set SANDBOX_PORT to another port (0 picks a free one).`,
    );
  });

  it('keeps the stack of other failures', () => {
    const error = new Error('disk on fire');
    // An unrelated error keeps its stack, which helps to find its cause.
    expect(startFailureLine(error, 'SANDBOX_PORT')).toBe(error.stack);
    expect(startFailureLine(new BadPortError('APP_PORT must be a port number from 0 to 65535, not "x"'), 'APP_PORT')).toBe(
      'Cannot start: APP_PORT must be a port number from 0 to 65535, not "x".',
    );
  });
});
