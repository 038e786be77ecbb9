#!/usr/bin/env node
// Writes public/sample.pdf: a small two-page PDF with a title in its document
// information, for the app's PDF viewers in development and in the browser tests.
//
//   node gateway/scripts/make-sample-pdf.mjs
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const TITLE = 'Velmo sample document';
const PAGES = 2;

const pageText = (n) =>
  [
    'BT /F1 24 Tf 72 720 Td',
    `(${TITLE}) Tj`,
    '0 -40 Td /F1 16 Tf',
    `(Page ${n} of ${PAGES}) Tj`,
    'ET',
  ].join('\n');

export function samplePdf() {
  // Objects: 1 catalog, 2 pages, 3 font, 4 info, then a page and its content per page.
  const pageIds = Array.from({ length: PAGES }, (_, i) => 5 + i * 2);
  const objects = new Map([
    [1, '<< /Type /Catalog /Pages 2 0 R >>'],
    [2, `<< /Type /Pages /Kids [${pageIds.map((id) => `${id} 0 R`).join(' ')}] /Count ${PAGES} >>`],
    [3, '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>'],
    [4, `<< /Title (${TITLE}) /Producer (Velmo stand-in) >>`],
  ]);
  pageIds.forEach((id, i) => {
    const stream = pageText(i + 1);
    objects.set(
      id,
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Resources << /Font << /F1 3 0 R >> >> /Contents ${id + 1} 0 R >>`,
    );
    objects.set(id + 1, `<< /Length ${Buffer.byteLength(stream)} >>\nstream\n${stream}\nendstream`);
  });

  let out = '%PDF-1.4\n';
  const offsets = [];
  const count = objects.size + 1;
  for (let id = 1; id < count; id += 1) {
    offsets[id] = Buffer.byteLength(out);
    out += `${id} 0 obj\n${objects.get(id)}\nendobj\n`;
  }
  const xref = Buffer.byteLength(out);
  out += `xref\n0 ${count}\n0000000000 65535 f \n`;
  for (let id = 1; id < count; id += 1)
    out += `${String(offsets[id]).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${count} /Root 1 0 R /Info 4 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const file = path.join(
    path.dirname(fileURLToPath(import.meta.url)),
    '..',
    'public',
    'sample.pdf',
  );
  writeFileSync(file, samplePdf());
  console.log(`wrote ${file}`);
}
