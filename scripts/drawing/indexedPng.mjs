// A lossless palette encoding of an RGBA picture: the flat, anti-aliased drawings of the theme have
// few colours, and an indexed PNG of them is a fraction of the size of its truecolour form.
import { crc32, deflateSync } from 'node:zlib';

const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
const MAX_COLOURS = 256;

function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** The picture's colours, most used first, or undefined when a palette cannot hold them all. */
function paletteOf(rgba) {
  const counts = new Map();
  for (let i = 0; i < rgba.length; i += 4) {
    const colour = rgba.readUInt32BE(i);
    counts.set(colour, (counts.get(colour) ?? 0) + 1);
    if (counts.size > MAX_COLOURS) {
      return undefined;
    }
  }
  return [...counts].sort((a, b) => b[1] - a[1] || a[0] - b[0]).map(([colour]) => colour);
}

/** Rows of packed palette indices, each led by filter byte 0 (none). */
function scanlines(rgba, width, height, indexOf, bitDepth) {
  const perByte = 8 / bitDepth;
  const rowBytes = Math.ceil(width / perByte);
  const out = Buffer.alloc((rowBytes + 1) * height);
  for (let y = 0; y < height; y += 1) {
    const row = y * (rowBytes + 1) + 1;
    for (let x = 0; x < width; x += 1) {
      const index = indexOf.get(rgba.readUInt32BE((y * width + x) * 4));
      const shift = 8 - bitDepth * ((x % perByte) + 1);
      out[row + Math.floor(x / perByte)] |= index << shift;
    }
  }
  return out;
}

/** The same rows with filter 2 (up): each byte less the byte above it. */
function upFiltered(rows, height) {
  const stride = rows.length / height;
  const out = Buffer.alloc(rows.length);
  for (let y = 0; y < height; y += 1) {
    out[y * stride] = 2;
    for (let i = 1; i < stride; i += 1) {
      const above = y > 0 ? rows[(y - 1) * stride + i] : 0;
      out[y * stride + i] = (rows[y * stride + i] - above) & 0xff;
    }
  }
  return out;
}

/** The indexed PNG of an RGBA picture, or undefined when it has more than 256 colours. */
export function indexedPng({ width, height, data }) {
  const palette = paletteOf(data);
  if (!palette) {
    return undefined;
  }
  const bitDepth = [1, 2, 4, 8].find((bits) => palette.length <= 2 ** bits);
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.writeUInt8(bitDepth, 8);
  header.writeUInt8(3, 9);
  const plte = Buffer.alloc(palette.length * 3);
  const alphas = Buffer.alloc(palette.length);
  palette.forEach((colour, i) => {
    plte.writeUIntBE(colour >>> 8, i * 3, 3);
    alphas[i] = colour & 0xff;
  });
  // Opaque entries at the end of the transparency table may be left out.
  let alphaLength = alphas.length;
  while (alphaLength > 0 && alphas[alphaLength - 1] === 0xff) {
    alphaLength -= 1;
  }
  const indexOf = new Map(palette.map((colour, i) => [colour, i]));
  const rows = scanlines(data, width, height, indexOf, bitDepth);
  // Vertical gradients repeat the row above: the "up" filter can beat none.
  const pixels = [rows, upFiltered(rows, height)]
    .map((filtered) => deflateSync(filtered, { level: 9, memLevel: 9 }))
    .reduce((best, candidate) => (candidate.length < best.length ? candidate : best));
  return Buffer.concat([
    SIGNATURE,
    chunk('IHDR', header),
    chunk('PLTE', plte),
    ...(alphaLength > 0 ? [chunk('tRNS', alphas.subarray(0, alphaLength))] : []),
    chunk('IDAT', pixels),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
