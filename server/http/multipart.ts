/**
 * Splits a multipart body into parts by moving a byte position from one boundary to the next, so
 * file content is never turned into text. A broken boundary, a missing blank line or a part
 * without a name makes the whole result null, not a partial list.
 */
export interface FormPart {
  readonly name: string;
  /** Set for a file part. */
  readonly fileName: string | null;
  readonly type: string | null;
  readonly data: Buffer;
}

/** The parts of a multipart/form-data body in order; null when the body is not one. */
export function parseMultipart(contentType: string | undefined, body: Buffer): FormPart[] | null {
  const m = /^multipart\/form-data\s*;.*?boundary=(?:"([^"]+)"|([^\s;]+))/i.exec(contentType ?? '');
  if (!m) return null;
  const delimiter = Buffer.from(`--${m[1] ?? m[2]}`);
  const parts: FormPart[] = [];
  let pos = body.indexOf(delimiter);
  if (pos < 0) return null;
  for (;;) {
    pos += delimiter.length;
    if (body.subarray(pos, pos + 2).toString() === '--') return parts;
    if (body.subarray(pos, pos + 2).toString() !== '\r\n') return null;
    pos += 2;
    const headEnd = body.indexOf('\r\n\r\n', pos);
    const next = body.indexOf(Buffer.concat([Buffer.from('\r\n'), delimiter]), pos);
    // A blank line found beyond the next boundary belongs to a later part.
    if (headEnd < 0 || next < 0 || headEnd > next) return null;
    const headers = body.subarray(pos, headEnd).toString('utf8').split('\r\n');
    const disposition = headers.find((h) => /^content-disposition:/i.test(h)) ?? '';
    const name = /\bname="([^"]*)"/i.exec(disposition)?.[1];
    if (name === undefined) return null;
    const fileName = /\bfilename="([^"]*)"/i.exec(disposition)?.[1] ?? null;
    const type = headers.find((h) => /^content-type:/i.test(h))?.replace(/^content-type:\s*/i, '') ?? null;
    // A view into body, not a copy; the 4 skips the blank line.
    parts.push({ name, fileName, type, data: body.subarray(headEnd + 4, next) });
    // Past the line break and onto the boundary, where the loop expects to start.
    pos = next + 2;
  }
}
