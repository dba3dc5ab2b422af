// Reads a multipart/form-data body (what POST /media/upload receives): each
// part's field name, file name, type and raw bytes.

export type FormPart = {
  name: string;
  filename?: string;
  contentType?: string;
  data: Buffer;
};

const CRLF = Buffer.from('\r\n');
const HEADER_END = Buffer.from('\r\n\r\n');

function boundaryOf(contentType: string | undefined): string | null {
  const match = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType ?? '');
  return match ? (match[1] ?? match[2]).trim() : null;
}

function headerParam(header: string, name: string): string | undefined {
  const match = new RegExp(`${name}="([^"]*)"`, 'i').exec(header);
  return match?.[1];
}

function parsePart(raw: Buffer): FormPart | null {
  const split = raw.indexOf(HEADER_END);
  if (split === -1) return null;
  const headers = raw.subarray(0, split).toString('utf8').split('\r\n');
  const disposition = headers.find((line) => /^content-disposition:/i.test(line)) ?? '';
  const type = headers.find((line) => /^content-type:/i.test(line));
  const name = headerParam(disposition, 'name');
  if (!name) return null;
  return {
    name,
    filename: headerParam(disposition, 'filename'),
    contentType: type?.split(':')[1]?.trim().toLowerCase(),
    data: raw.subarray(split + HEADER_END.length),
  };
}

/** The parts in body order; null when the body is no multipart form. */
export function parseMultipartForm(
  body: unknown,
  contentType: string | undefined,
): FormPart[] | null {
  const boundary = boundaryOf(contentType);
  if (!boundary || !Buffer.isBuffer(body)) return null;
  const delimiter = Buffer.from(`--${boundary}`);
  const parts: FormPart[] = [];
  let at = body.indexOf(delimiter);
  if (at === -1) return null;
  for (;;) {
    const start = at + delimiter.length;
    if (body.subarray(start, start + 2).toString() === '--') break;
    const next = body.indexOf(delimiter, start);
    if (next === -1) return null;
    // Each part sits between the CRLF after one delimiter and the CRLF before the next.
    const part = parsePart(body.subarray(start + CRLF.length, next - CRLF.length));
    if (part) parts.push(part);
    at = next;
  }
  return parts;
}
