/**
 * Puts `css` into the document once, under `id` (again on a module reload, in
 * place): for fixed looks drawn often, where a class is set far faster than
 * each of its properties.
 */
export function installStyleSheet(id: string, css: string): void {
  if (typeof document === 'undefined') return;
  let sheet = document.getElementById(id);
  if (!sheet) {
    sheet = document.createElement('style');
    sheet.id = id;
    document.head.append(sheet);
  }
  sheet.textContent = css;
}
