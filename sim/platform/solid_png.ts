import { crc32, deflateSync } from 'node:zlib';

function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])) >>> 0, 0);
  return Buffer.concat([head, data, crc]);
}

/**
 * A square PNG of one colour with a lighter disc in the middle, like a product photo's
 * stand-in: a bitmap, as a real picture server sends, not a drawing the browser lays out.
 */
export function solidPng(hex: string, size = 120): Buffer {
  const [r, g, b] = [0, 2, 4].map((i) => parseInt(hex.slice(i, i + 2), 16));
  const rows: Buffer[] = [];
  const c = size / 2;
  const radius2 = (size / 4) ** 2;
  for (let y = 0; y < size; y++) {
    const row = Buffer.alloc(1 + size * 3);
    for (let x = 0; x < size; x++) {
      const inDisc = (x - c + 0.5) ** 2 + (y - c + 0.5) ** 2 <= radius2;
      // The disc is white at 35 % over the colour.
      const mix = (v: number) => (inDisc ? Math.round(v + (255 - v) * 0.35) : v);
      row[1 + x * 3] = mix(r!);
      row[2 + x * 3] = mix(g!);
      row[3 + x * 3] = mix(b!);
    }
    rows.push(row);
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(size, 0);
  ihdr.writeUInt32BE(size, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = 2; // truecolour
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  return Buffer.concat([signature, chunk('IHDR', ihdr), chunk('IDAT', deflateSync(Buffer.concat(rows))), chunk('IEND', Buffer.alloc(0))]);
}
