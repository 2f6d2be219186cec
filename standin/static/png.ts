/*
 * Writes a PNG byte by byte: the signature, then a header, the compressed pixels and an end
 * marker, each wrapped as a chunk that carries its length and checksum. The checksum table is
 * computed once, when the module loads.
 */
import { deflateSync } from 'node:zlib';

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = (CRC_TABLE[(crc ^ byte) & 0xff] ?? 0) ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  // The length counts the data alone, while the checksum covers type and data: the empty IEND
  // chunk has length 0 and CRC 0xae426082.
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

const parseHex = (hex: string): [number, number, number] => {
  // Text with no leading hex digits gives black; "#64748b" gives 100, 116, 139.
  const value = Number.parseInt(hex.replace('#', ''), 16) || 0;
  return [(value >> 16) & 0xff, (value >> 8) & 0xff, value & 0xff];
};

/**
 * A small placeholder picture: the colour with a lighter diagonal band, so images of different
 * records are told apart at a glance in screenshots.
 */
export function placeholderPng(colour: string, width = 96, height = 96): Buffer {
  const [r, g, b] = parseHex(colour);
  const light = (v: number) => Math.round(v + (255 - v) * 0.45);
  const rows: Buffer[] = [];
  for (let y = 0; y < height; y++) {
    // Byte 0 of each row stays 0, the PNG filter type "none", so pixels start at offset 1.
    const row = Buffer.alloc(1 + width * 3);
    for (let x = 0; x < width; x++) {
      // At width 96 the band covers distances up to 11 from the diagonal; there light() turns 100
      // into 170.
      const band = Math.abs(x - y) < width / 8;
      row[1 + x * 3] = band ? light(r) : r;
      row[2 + x * 3] = band ? light(g) : g;
      row[3 + x * 3] = band ? light(b) : b;
    }
    rows.push(row);
  }
  // Bytes 10 to 12 stay 0: deflate compression, standard filtering, no interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // truecolour
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
