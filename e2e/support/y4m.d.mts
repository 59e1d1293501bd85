/**
 * Types the plain JavaScript fake-camera helpers; an omitted consent counts as true.
 */
export function qrY4m(text: string): Buffer;
export function fakeCameraFlags(file: string, consent?: boolean): string[];
