/**
 * What a phone's JavaScript runtime has and Node 20 under Jest does not: a WebSocket (the `ws`
 * client) and an XMLHttpRequest class for network interceptors to wrap. Import it first.
 */
// @ts-expect-error: `ws` ships no typings; only its constructor is handed on.
import WebSocket from 'ws';

const scope = globalThis as { WebSocket?: unknown; XMLHttpRequest?: unknown };

class XMLHttpRequestStandIn {
  open(): void {}
  send(): void {}
  setRequestHeader(): void {}
}

scope.WebSocket ??= WebSocket;
scope.XMLHttpRequest ??= XMLHttpRequestStandIn;
