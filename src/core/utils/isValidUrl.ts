// Whether a text is an absolute web address by the rules of the WHATWG URL standard, without
// relying on the platform's URL class (React Native's accepts almost anything). Only the parts of
// the parser that can reject an http or https address are followed: the scheme, the authority,
// the host (forbidden code points, IPv6 brackets, IPv4 numbers) and the port.

const FORBIDDEN_HOST = new Set([...'\u0000\t\n\r #/:<>?@[\\]^|']);
const isForbiddenDomainCodePoint = (char: string): boolean => {
  const code = char.codePointAt(0) ?? 0;
  return FORBIDDEN_HOST.has(char) || code <= 0x1f || char === '%' || code === 0x7f;
};

function percentDecode(text: string): string {
  const bytes: number[] = [];
  for (let i = 0; i < text.length; i += 1) {
    const hex = text.slice(i + 1, i + 3);
    if (text[i] === '%' && /^[0-9A-Fa-f]{2}$/.test(hex)) {
      bytes.push(parseInt(hex, 16));
      i += 2;
    } else {
      const encoded = unescape(encodeURIComponent(text[i] ?? ''));
      for (const c of encoded) bytes.push(c.charCodeAt(0));
    }
  }
  try {
    return decodeURIComponent(bytes.map((b) => `%${b.toString(16).padStart(2, '0')}`).join(''));
  } catch {
    // Bytes that are not UTF-8 decode to replacement characters, which no host may hold.
    return '\uFFFD';
  }
}

/** One IPv4 part as a number: decimal, "0x" hexadecimal or "0" octal; NaN when it is none of these. */
function ipv4Number(part: string): number {
  if (part === '') return NaN;
  if (/^0[xX][0-9A-Fa-f]*$/.test(part)) return part.length === 2 ? 0 : parseInt(part.slice(2), 16);
  if (/^0[0-7]+$/.test(part)) return parseInt(part.slice(1), 8);
  if (/^(0|[1-9][0-9]*)$/.test(part)) return Number(part);
  return NaN;
}

function endsInANumber(host: string): boolean {
  const parts = host.split('.');
  if (parts[parts.length - 1] === '' && parts.length > 1) parts.pop();
  const last = parts[parts.length - 1] ?? '';
  return /^[0-9]+$/.test(last) || !Number.isNaN(ipv4Number(last));
}

function isValidIpv4(host: string): boolean {
  const parts = host.split('.');
  if (parts[parts.length - 1] === '' && parts.length > 1) parts.pop();
  if (parts.length > 4) return false;
  const numbers = parts.map(ipv4Number);
  if (numbers.some(Number.isNaN)) return false;
  const last = numbers.pop() ?? 0;
  if (numbers.some((n) => n > 255)) return false;
  return last < 256 ** (5 - parts.length);
}

const IPV4_IN_IPV6 = /^(25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)(\.(25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)){3}$/;

/** Eight pieces of hexadecimal, or fewer around one "::"; the last two may be written as IPv4. */
function isValidIpv6(text: string): boolean {
  const compression = text.indexOf('::');
  if (compression >= 0 && text.indexOf('::', compression + 1) >= 0) return false;
  const groups = compression >= 0 ? [text.slice(0, compression), text.slice(compression + 2)] : [text];
  const pieces = groups.flatMap((group) => (group === '' ? [] : group.split(':')));
  let count = 0;
  for (const [index, piece] of pieces.entries()) {
    if (piece.includes('.')) {
      if (index !== pieces.length - 1 || !text.endsWith(piece) || !IPV4_IN_IPV6.test(piece)) return false;
      count += 2;
    } else if (/^[0-9A-Fa-f]{1,4}$/.test(piece)) {
      count += 1;
    } else {
      return false;
    }
  }
  return compression >= 0 ? count <= 7 : count === 8;
}

function isValidHost(host: string): boolean {
  if (host.startsWith('[')) return host.endsWith(']') && isValidIpv6(host.slice(1, -1));
  const domain = percentDecode(host).toLowerCase();
  if (domain === '' || [...domain].some(isForbiddenDomainCodePoint) || domain.includes('\uFFFD'))
    return false;
  return endsInANumber(domain) ? isValidIpv4(domain) : true;
}

/** True when the text parses as an absolute URL whose scheme is "http:" or "https:". */
export function isValidUrl(text: unknown): boolean {
  if (typeof text !== 'string') return false;
  // The parser drops leading and trailing C0 controls and spaces, and every tab and line break.
  const input = text.replace(/^[\u0000-\u0020]+|[\u0000-\u0020]+$/g, '').replace(/[\t\n\r]/g, '');
  const scheme = /^([A-Za-z][A-Za-z0-9+.-]*):/.exec(input);
  if (!scheme || !['http', 'https'].includes(scheme[1]?.toLowerCase() ?? '')) return false;
  // Web addresses ignore any run of slashes (either way round) after the scheme.
  const rest = input.slice(scheme[0].length).replace(/^[/\\]*/, '');
  const authority = /^[^/\\?#]*/.exec(rest)?.[0] ?? '';
  const at = authority.lastIndexOf('@');
  const hostAndPort = at >= 0 ? authority.slice(at + 1) : authority;
  const portMatch = /:([^:\]]*)$/.exec(hostAndPort);
  const host = portMatch ? hostAndPort.slice(0, portMatch.index) : hostAndPort;
  const port = portMatch?.[1] ?? '';
  if (port !== '' && (!/^[0-9]+$/.test(port) || Number(port) > 65535)) return false;
  return isValidHost(host);
}
