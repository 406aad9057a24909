// The files the sample documents name: pictures, an animated GIF, manual PDFs, video thumbnails
// and stand-in web pages (shops, the maker's pages, feedback forms). All are made here, so a local
// run reaches nothing outside this server but YouTube's players.
import { Buffer } from 'node:buffer';
import path from 'node:path';

// The sample documents are written with placeholder hosts; served over HTTP they point here.
// (The Jest handlers keep the documents exactly as written.)
export const SAMPLE_HOSTS = {
  'https://images.example.com/': '/sample-images/',
  'https://files.example.com/': '/sample-files/',
  'https://www.example.com/': '/sample-pages/site/',
  'https://shop.example.com/': '/sample-pages/shop/',
  'https://parts.example.com/': '/sample-pages/parts/',
};

/** A served document's text with every placeholder host pointing at `origin`. */
export function localiseAddresses(text, origin) {
  let out = text;
  for (const [host, local] of Object.entries(SAMPLE_HOSTS)) out = out.replaceAll(host, `${origin}${local}`);
  return out;
}

/** Whether a request path is one of the generated files (so it is served whatever else runs). */
export const isSampleAssetPath = (pathname) => /^\/sample-(images|files|pages|youtube)\//.test(pathname);

/**
 * The generated file at a path, or a 404 for a name that does not exist.
 * @returns {{ status: number, headers: Record<string, string>, body: string | Buffer }}
 */
export function sampleAsset(pathname) {
  const cache = { 'Cache-Control': 'max-age=3600' };
  if (pathname.startsWith('/sample-images/')) {
    return {
      status: 200,
      headers: { ...cache, 'Content-Type': 'image/svg+xml' },
      body: samplePicture(pathname),
    };
  }
  const thumbnail = /^\/sample-youtube\/vi\/([A-Za-z0-9_-]{11})\/hqdefault\.jpg$/.exec(pathname);
  if (thumbnail) {
    return {
      status: 200,
      headers: { ...cache, 'Content-Type': 'image/svg+xml' },
      body: samplePicture(`video ${thumbnail[1]}`),
    };
  }
  // A local build's product manuals: one sample PDF per model.
  const manual = /^\/sample-files\/[^/]+\/app\/manuals\/([a-z0-9_]+)-manual\.pdf$/.exec(pathname);
  if (manual) {
    return {
      status: 200,
      headers: { ...cache, 'Content-Type': 'application/pdf' },
      body: samplePdf(`${manual[1]} user manual`, ['A sample manual served by the local API.']),
    };
  }
  const file = SAMPLE_FILES[pathname.replace(/^\/sample-files\//, '')];
  if (pathname.startsWith('/sample-files/') && file) {
    return { status: 200, headers: { ...cache, 'Content-Type': file.type }, body: file.body() };
  }
  if (pathname.startsWith('/sample-pages/')) {
    return {
      status: 200,
      headers: { 'Content-Type': 'text/html; charset=utf-8' },
      body: samplePage(pathname),
    };
  }
  return {
    status: 404,
    headers: { 'Content-Type': 'text/plain; charset=utf-8' },
    body: 'No such sample file',
  };
}

const SAMPLE_FILES = {
  'vorn-sample/rudo16-manual.pdf': {
    type: 'application/pdf',
    body: () =>
      samplePdf('Rudo 16 user manual', [
        'A sample manual served by the local API.',
        '1. Place the oven on a stable, heat-proof surface.',
        '2. Fire it for 20 minutes before the first bake.',
        '3. Let it cool fully before cleaning the stone.',
      ]),
  },
  'vorn-sample/stretching.gif': { type: 'image/gif', body: () => sampleGif(6) },
  'vorn-sample/stretching-still.gif': { type: 'image/gif', body: () => sampleGif(1) },
};

function labelOf(pathname) {
  return path.posix
    .basename(pathname)
    .replace(/\.[a-z]+$/i, '')
    .replace(/[^\p{L}\p{N} -]/gu, ' ');
}

function samplePicture(pathname) {
  let hash = 0;
  for (const char of pathname) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  const hue = 15 + (hash % 40);
  const label = labelOf(pathname);
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 400 300" preserveAspectRatio="xMidYMid slice">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
<stop offset="0" stop-color="hsl(${hue} 70% 45%)"/><stop offset="1" stop-color="hsl(${hue + 20} 80% 30%)"/></linearGradient></defs>
<rect width="400" height="300" fill="url(#g)"/>
<circle cx="200" cy="150" r="95" fill="hsl(38 80% 70%)"/><circle cx="200" cy="150" r="80" fill="hsl(8 75% 50%)"/>
<circle cx="170" cy="125" r="12" fill="hsl(50 90% 90%)"/><circle cx="230" cy="140" r="12" fill="hsl(50 90% 90%)"/>
<circle cx="195" cy="185" r="12" fill="hsl(50 90% 90%)"/><circle cx="215" cy="110" r="6" fill="hsl(120 40% 30%)"/>
<text x="200" y="285" font-family="sans-serif" font-size="16" fill="white" text-anchor="middle">${label}</text>
</svg>`;
}

const escapeHtml = (text) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

function samplePage(pathname) {
  const [, , kind = 'site'] = pathname.split('/');
  const title = labelOf(pathname) || kind;
  const heading =
    { shop: 'Sample shop', parts: 'Sample spare parts', site: 'Sample page' }[kind] ?? 'Sample page';
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;margin:24px;color:#222}h1{font-size:22px}a{color:#b33}</style></head>
<body><h1>${escapeHtml(heading)}: ${escapeHtml(title)}</h1>
<p>A stand-in page served by the local API in place of <code>${escapeHtml(pathname)}</code>.</p>
<p><a href="mailto:help@example.com">Write to us</a> · <a href="./more">Another page</a></p>
</body></html>`;
}

/** A one-page PDF with a title and a few lines, with a correct cross-reference table. */
function samplePdf(title, lines) {
  const escapePdf = (text) => text.replace(/[\\()]/g, (char) => `\\${char}`);
  const text = [`BT /F1 24 Tf 72 760 Td (${escapePdf(title)}) Tj ET`]
    .concat(lines.map((line, index) => `BT /F1 12 Tf 72 ${720 - index * 20} Td (${escapePdf(line)}) Tj ET`))
    .join('\n');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${Buffer.byteLength(text)} >>\nstream\n${text}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let out = '%PDF-1.4\n';
  const offsets = [];
  objects.forEach((object, index) => {
    offsets.push(Buffer.byteLength(out));
    out += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = Buffer.byteLength(out);
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  out += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}

/**
 * An animated GIF of `frames` frames (a ball of dough rolling across), looping for ever. The image
 * data is written as LZW codes that never grow past 3 bits (a clear code every two pixels), which
 * every decoder reads and needs no compressor.
 */
function sampleGif(frames) {
  const width = 160;
  const height = 90;
  const palette = [
    [0xf4, 0xe9, 0xd8],
    [0xc8, 0x3c, 0x1e],
    [0xe8, 0xb8, 0x5a],
    [0x33, 0x33, 0x33],
  ];
  const bytes = [];
  const word = (value) => bytes.push(value & 0xff, (value >> 8) & 0xff);
  bytes.push(...Buffer.from('GIF89a', 'latin1'));
  word(width);
  word(height);
  bytes.push(0x91, 0, 0);
  for (const colour of palette) bytes.push(...colour);
  if (frames > 1) bytes.push(0x21, 0xff, 0x0b, ...Buffer.from('NETSCAPE2.0', 'latin1'), 3, 1, 0, 0, 0);
  for (let frame = 0; frame < frames; frame += 1) {
    bytes.push(0x21, 0xf9, 4, 0);
    word(25);
    bytes.push(0, 0, 0x2c);
    word(0);
    word(0);
    word(width);
    word(height);
    bytes.push(0);
    const centre = 30 + Math.round((frame * (width - 60)) / Math.max(1, frames - 1));
    const pixels = [];
    for (let y = 0; y < height; y += 1) {
      for (let x = 0; x < width; x += 1) {
        const d = Math.hypot(x - centre, y - height / 2);
        pixels.push(d < 18 ? 2 : d < 24 ? 1 : y > height - 8 ? 3 : 0);
      }
    }
    bytes.push(2, ...subBlocks(lzwCodes(pixels)), 0);
  }
  bytes.push(0x3b);
  return Buffer.from(bytes);
}

function lzwCodes(pixels) {
  const CLEAR = 4;
  const END = 5;
  const codes = [];
  pixels.forEach((pixel, index) => {
    if (index % 2 === 0) codes.push(CLEAR);
    codes.push(pixel);
  });
  codes.push(END);
  const out = [];
  let buffer = 0;
  let bits = 0;
  for (const code of codes) {
    buffer |= code << bits;
    bits += 3;
    while (bits >= 8) {
      out.push(buffer & 0xff);
      buffer >>= 8;
      bits -= 8;
    }
  }
  if (bits > 0) out.push(buffer & 0xff);
  return out;
}

function subBlocks(data) {
  const out = [];
  for (let start = 0; start < data.length; start += 255) {
    const block = data.slice(start, start + 255);
    out.push(block.length, ...block);
  }
  return out;
}
