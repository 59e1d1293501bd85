/**
 * The app's font stack. "Gilroy" comes first for devices that have it; it has
 * no Arabic letters, so Arabic falls through to Noto Sans Arabic.
 */
export const appFontFamily = '"Gilroy", "Montserrat", "Noto Sans Arabic", system-ui, sans-serif';
