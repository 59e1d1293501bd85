/** The platform's print facility, for one view of the page (a ticket card). */
export interface PrintPort {
  /** Resolves once the print dialog has closed (printed or not); rejects when it could not be shown. */
  print(element: HTMLElement, name: string): Promise<void>;
}
