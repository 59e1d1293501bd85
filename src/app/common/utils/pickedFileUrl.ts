const urls = new WeakMap<File, string>();

/**
 * A readable address of a picked photo: where the screens show it from and
 * the path the uploads read it from. One address per file for as long as the
 * file lives, so showing it again does not make another.
 */
export function pickedFileUrl(file: File): string {
  let url = urls.get(file);
  if (url === undefined) {
    url = URL.createObjectURL(file);
    urls.set(file, url);
  }
  return url;
}
