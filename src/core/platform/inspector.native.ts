/*
 * Sets up the Reactotron client once in a debug build and returns the store enhancer that feeds
 * it. The order matters: the plug-ins are added first, then the React Native set, then the
 * connection starts, and the enhancer is made last and kept for later calls.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import Reactotron, { asyncStorage, networking, openInEditor, overlay } from 'reactotron-react-native';
import { reactotronRedux } from 'reactotron-redux';
import type { StoreEnhancer } from '@reduxjs/toolkit';

import { buildSettings } from '@/core/buildSettings';
import { isDebug } from '@/core/config/buildMode';

import type { InspectorAddress, InspectorService } from './inspector.types';

export const DEFAULT_INSPECTOR_ADDRESS: InspectorAddress = { host: buildSettings.inspectorHost, port: 9090 };

export const DEFAULT_INSPECTOR_WS_URI = `ws://${DEFAULT_INSPECTOR_ADDRESS.host}:${DEFAULT_INSPECTOR_ADDRESS.port}`;

let enhancer: StoreEnhancer | undefined;

export const startInspector: InspectorService['startInspector'] = (address) => {
  if (!isDebug()) return undefined;
  // A second call gets the same enhancer, and its address is ignored.
  if (enhancer) return enhancer;
  const { host, port } = { ...DEFAULT_INSPECTOR_ADDRESS, ...address };
  const client = Reactotron.setAsyncStorageHandler(AsyncStorage).configure({
    name: 'Vorn',
    createSocket: (path: string) => new WebSocket(path),
    host,
    port,
  });
  // The plug-ins' typings name the core client, not the native one they are used with.
  const plugins = [asyncStorage(), openInEditor(), overlay(), networking(), reactotronRedux()];
  for (const plugin of plugins) client.use(plugin as unknown as Parameters<typeof client.use>[0]);
  // The native set without the plug-ins loaded above, which it would otherwise add a second time.
  client.useReactNative({ asyncStorage: false, editor: false, overlay: false, networking: false });
  client.connect();
  // The Redux plug-in adds createEnhancer to the client, so this works only after the loop above;
  // the cast is there because the client's type lacks it.
  enhancer = (client as unknown as { createEnhancer: () => StoreEnhancer }).createEnhancer();
  return enhancer;
};
