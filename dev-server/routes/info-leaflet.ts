import type { Route } from '../types.ts';

/**
 * The volcano leaflets of the information group: one small PDF per volcano code, drawn here so
 * the sample server needs no binary fixtures. The text is ASCII, which the standard PDF fonts
 * can show without embedding a font.
 */

const escapePdfText = (value: string) => value.replace(/[\\()]/g, (c) => `\\${c}`);

/** A one-page PDF with the given lines, its cross-reference table computed from the byte offsets. */
export function samplePdf(lines: readonly string[]): Uint8Array {
  const text = lines.map((line, i) => `BT /F1 ${i === 0 ? 20 : 12} Tf 56 ${760 - i * 28} Td (${escapePdfText(line)}) Tj ET`).join('\n');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${text.length} >>\nstream\n${text}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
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
        `Volcano ${ctx.params.code}: leaflet (sample)`,
        'A sample leaflet of the sample-data server.',
        'Alert levels, restricted zones and what to do in an eruption',
        'are described in the leaflet of the observing agency.',
      ]),
      contentType: 'application/pdf',
    }),
  },
];
