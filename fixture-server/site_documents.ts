import type { FastifyInstance } from 'fastify';

/** A one-page PDF whose page shows `title`; small, but a real document a viewer opens. */
function pdfOf(title: string): Buffer {
  const text = title.replace(/[()\\]/g, '');
  const stream = `BT /F1 14 Tf 40 780 Td (${text}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    offsets.push(body.length);
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = body.length;
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) body += `${String(offset).padStart(10, '0')} 00000 n \n`;
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}

/** The documents of the shop's site that the cylinder rules page links to, by file name. */
export const siteDocuments: Readonly<Record<string, string>> = {
  'HeliumSert2027.pdf': 'Helium certificate of conformity',
  'CylindersSert.pdf': 'Steel cylinders certificate of conformity',
  'HeliumRoles.pdf': 'Rules for pressure vessels',
};

/** Serves the site's documents at "/buyers/helium-certificates/img/{file}", outside the API bases. */
export function registerSiteDocuments(app: FastifyInstance): void {
  app.get<{ Params: { file: string } }>(
    '/buyers/helium-certificates/img/:file',
    async (request, reply) => {
      const title = siteDocuments[request.params.file];
      if (title === undefined) {
        return reply.code(404).type('text/plain; charset=utf-8').send('Нет такого файла');
      }
      return reply.type('application/pdf').send(pdfOf(title));
    },
  );
}
