/** Where the gateway's hosted form comes from and where it returns to. */
export interface PaymentFormSettings {
  /** Scheme and host serving the gateway's widget script (the test and live hosts differ). */
  readonly gatewayHost: string;
  /** Browser build: a page of the app's own origin the form returns to. */
  readonly resultPage: string;
  /** Device: the page (of the venue's site) that holds the widget in the in-app browser. */
  readonly checkoutPage: string;
}
