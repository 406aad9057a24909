/*
 * Runs the inspector client against a real Reactotron server on a local port and reads the
 * commands that arrive there. One test covers the release build, where nothing connects; the other
 * follows a dispatched action from the store through the enhancer and the socket to the server,
 * then has the server ask for the state. The network globals are imported first, so they are in
 * place before the client library loads.
 */
import '@/test/phoneNetworkGlobals';

import { createServer } from 'node:net';

import { LogBox } from 'react-native';
import Reactotron from 'reactotron-react-native';
import Server from 'reactotron-core-server';

import { isDebug } from '@/core/config/buildMode';
import { createMemoryStorage, makeStore } from '@/core/store';
import { setAreUnitsDetected } from '@/core/store/slices/settingsSlice';

import { startInspector } from './inspector.native';

// Debug mode is on by default here; a test can switch it off for a single call, and the rest of
// the module stays real.
jest.mock('@/core/config/buildMode', () => ({
  ...jest.requireActual('@/core/config/buildMode'),
  isDebug: jest.fn(() => true),
}));

type Command = { type: string; payload: Record<string, unknown> };

/**
 * Port 0 makes the system pick an unused port; the probe is closed before the number is handed
 * out, so the server can bind to it.
 */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as { port: number };
      probe.close(() => resolve(port));
    });
  });
}

// The error plug-in wraps the error overlay's entry point, which the platform's test mock leaves out.
const logBox = LogBox as { addException?: unknown };
logBox.addException ??= () => undefined;

describe('development inspector (phones)', () => {
  it('does nothing in a release build', () => {
    jest.mocked(isDebug).mockReturnValueOnce(false);
    const connect = jest.spyOn(Reactotron, 'connect');

    expect(startInspector({ host: '127.0.0.1', port: 1 })).toBeUndefined();
    expect(connect).not.toHaveBeenCalled();
    connect.mockRestore();
  });

  it('announces the app, then reports the store’s actions and state', async () => {
    const port = await freePort();
    const server = new Server();
    const commands: Command[] = [];
    // Looks through the commands already received before listening for new ones, so a command that
    // arrived before the wait began still counts.
    const waitFor = (type: string, test: (command: Command) => boolean = () => true) =>
      new Promise<Command>((resolve) => {
        const found = commands.find((command) => command.type === type && test(command));
        if (found) return resolve(found);
        server.on('command', ((command: Command) => {
          if (command.type === type && test(command)) resolve(command);
        }) as never);
      });
    server.on('command', ((command: Command) => commands.push(command)) as never);
    let isConnected = false;
    server.on('connect', (() => (isConnected = true)) as never);
    server.configure({ port });
    server.start();
    try {
      const enhancer = startInspector({ host: '127.0.0.1', port });
      expect(enhancer).toEqual(expect.any(Function));

      const intro = await waitFor('client.intro');
      expect(intro.payload).toMatchObject({ name: 'Vorn' });

      const { store } = makeStore({ storage: createMemoryStorage(), persist: false, enhancers: [enhancer!] });
      store.dispatch(setAreUnitsDetected(true));
      const reported = await waitFor(
        'state.action.complete',
        (c) => c.payload.name === 'settings/setAreUnitsDetected',
      );
      expect(reported.payload.action).toEqual({ type: 'settings/setAreUnitsDetected', payload: true });

      // The server asks over the socket, and the Redux plug-in answers with the store's current
      // state.
      server.send('state.backup.request', {});
      const backup = await waitFor('state.backup.response');
      expect(backup.payload.state).toMatchObject({ settings: { areUnitsDetected: true } });
    } finally {
      // The server stops once the app's socket has closed: stopped earlier, it leaves that socket
      // waiting half a minute for the end of the closing handshake.
      const disconnected = new Promise((resolve) => server.on('disconnect', resolve as never));
      Reactotron.close();
      // Without an earlier connection no disconnect event would come, and this wait would hang.
      if (isConnected) await disconnected;
      server.stop();
    }
  }, 15000);
});
