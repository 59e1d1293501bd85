/** The last segment of a path or URL: what the file is called. */
export function fileNameOf(path: string): string {
  const last = path.split(/[?#]/, 1)[0].split(/[/\\]/).pop() ?? '';
  try {
    return decodeURIComponent(last);
  } catch {
    return last;
  }
}
