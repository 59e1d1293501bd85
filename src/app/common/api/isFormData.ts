/** True for a multipart form, also one from another realm (jsdom's or Node's FormData). */
export function isFormData(value: unknown): value is FormData {
  return (
    (typeof FormData !== 'undefined' && value instanceof FormData) ||
    Object.prototype.toString.call(value) === '[object FormData]'
  );
}
