import type { Route } from '../types.ts';

/**
 * The volcano leaflets of the information group: one small PDF per volcano code, drawn here so
 * the sample server needs no binary fixtures. The leaflet row is shown in Japanese, so the
 * leaflet reads in Japanese first, then in English. Latin lines use a standard PDF font; Japanese
 * lines use the standard Japanese font of PDF readers (Adobe-Japan1, not embedded), which every
 * reader maps to a Japanese font of the system.
 */

const escapePdfText = (value: string) => value.replace(/[\\()]/g, (c) => `\\${c}`);

const isAscii = (value: string) => /^[\x20-\x7e]*$/.test(value);

/** A line's text operand: a literal string in the Latin font, UTF-16BE in hex in the Japanese one. */
function shownText(line: string): { font: 'F1' | 'F2'; operand: string } {
  if (isAscii(line)) return { font: 'F1', operand: `(${escapePdfText(line)})` };
  const units = [...line].flatMap((c) => {
    const code = c.codePointAt(0)!;
    if (code <= 0xffff) return [code];
    const offset = code - 0x10000;
    return [0xd800 + (offset >> 10), 0xdc00 + (offset & 0x3ff)];
  });
  return { font: 'F2', operand: `<${units.map((u) => u.toString(16).padStart(4, '0')).join('')}>` };
}

/** A one-page PDF with the given lines, its cross-reference table computed from the byte offsets. */
export function samplePdf(lines: readonly string[]): Uint8Array {
  const text = lines
    .map((line, i) => {
      const { font, operand } = shownText(line);
      return `BT /${font} ${i === 0 ? 18 : 12} Tf 56 ${760 - i * 28} Td ${operand} Tj ET`;
    })
    .join('\n');
  const japanese = '/HeiseiKakuGo-W5';
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R /F2 6 0 R >> >> >>',
    `<< /Length ${text.length} >>\nstream\n${text}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
    `<< /Type /Font /Subtype /Type0 /BaseFont ${japanese} /Encoding /UniJIS-UCS2-H /DescendantFonts [7 0 R] >>`,
    `<< /Type /Font /Subtype /CIDFontType0 /BaseFont ${japanese} /CIDSystemInfo << /Registry (Adobe) /Ordering (Japan1) /Supplement 2 >> /FontDescriptor 8 0 R /DW 1000 >>`,
    `<< /Type /FontDescriptor /FontName ${japanese} /Flags 4 /FontBBox [-92 -250 1010 922] /ItalicAngle 0 /Ascent 880 /Descent -120 /CapHeight 737 /StemV 114 >>`,
  ];
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    offsets.push(out.length);
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = out.length;
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) out += `${String(offset).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return new TextEncoder().encode(out);
}

export const routes: Route[] = [
  {
    path: /\/info\/volcano-leaflet\/(?<code>\d{3})\.pdf/,
    handler: (ctx) => ({
      body: samplePdf([
        '噴火警戒レベルのリーフレット（サンプル）',
        'サンプルデータサーバーのサンプルのリーフレットです。',
        '噴火警戒レベルに応じた警戒が必要な範囲やとるべき防災対応は、',
        '観測機関のリーフレットに記載されています。',
        `Volcano ${ctx.params.code}: leaflet (sample)`,
        'A sample leaflet of the sample-data server.',
        'Alert levels, restricted zones and what to do in an eruption',
        'are described in the leaflet of the observing agency.',
      ]),
      contentType: 'application/pdf',
    }),
  },
];
