// @vitest-environment node
import type { NetworkInterfaceInfo } from 'node:os';
import { addressesToOpen, serveOptions } from './serve-options.mjs';

describe('where the package server listens', () => {
  it.each([
    { what: 'this machine alone by default', args: [], env: {}, host: '127.0.0.1', port: 8080 },
    {
      what: 'HOST and PORT',
      args: [],
      env: { HOST: '0.0.0.0', PORT: '9000' },
      host: '0.0.0.0',
      port: 9000,
    },
    {
      what: 'flags over HOST and PORT, in both spellings',
      args: ['--host', '192.168.1.5', '--port=9001'],
      env: { HOST: '0.0.0.0', PORT: '9000' },
      host: '192.168.1.5',
      port: 9001,
    },
  ])('$what', ({ args, env, host, port }) => {
    // In the flags case --host takes the next argument as its value while --port=9001 carries its
    // own, and both replace the values from env.
    expect(serveOptions(args, env)).toEqual({ host, port });
  });

  it.each([
    // `npm start --port 9000`: npm keeps the flag and passes on the bare value.
    { args: ['9000'], env: { npm_config_port: '9000' }, error: /npm took --port .* -- --port/ },
    { args: ['9000'], env: {}, error: /unknown argument "9000".* -- --port/ },
    { args: ['--host'], env: {}, error: /--host needs a value/ },
    { args: ['--port', '80a'], env: {}, error: /port "80a" is not a number/ },
    { args: [], env: { PORT: '70000' }, error: /port "70000" is not a number/ },
  ])('stops on $args with $env', ({ args, env, error }) => {
    // The first two cases pass the same arguments and differ only in npm_config_port, which is
    // looked at before the arguments are parsed.
    expect(() => serveOptions(args, env)).toThrow(error);
  });

  it('names the network addresses to open when it listens on all of them', () => {
    // Fills in just the three fields that addressesToOpen reads; the cast covers the rest of the
    // type.
    const nic = (address: string, family: 'IPv4' | 'IPv6', internal = false) =>
      ({ address, family, internal }) as NetworkInterfaceInfo;
    const interfaces = {
      lo: [nic('127.0.0.1', 'IPv4', true), nic('::1', 'IPv6', true)],
      wlan0: [nic('192.168.1.20', 'IPv4'), nic('fe80::1', 'IPv6')],
      eth0: [nic('10.0.0.7', 'IPv4')],
    };
    // The loopback address appears once: it is put first as a constant, and lo is dropped as
    // internal. fe80::1 is dropped as IPv6, and the others keep the order of the interfaces
    // object.
    expect(addressesToOpen({ host: '0.0.0.0', port: 9000 }, interfaces)).toEqual([
      'http://127.0.0.1:9000/',
      'http://192.168.1.20:9000/',
      'http://10.0.0.7:9000/',
    ]);
    // A host that is not a wildcard gives just itself, whatever the interfaces hold.
    expect(addressesToOpen({ host: '127.0.0.1', port: 8080 }, interfaces)).toEqual([
      'http://127.0.0.1:8080/',
    ]);
    // A host with a colon needs brackets, or its end could not be told from the port.
    expect(addressesToOpen({ host: '::1', port: 8080 }, interfaces)).toEqual([
      'http://[::1]:8080/',
    ]);
  });
});
