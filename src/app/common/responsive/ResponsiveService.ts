/** Registered for completeness; nothing looks it up. */
export abstract class ResponsiveService {}
