/** The backend's reply envelope. */
export interface Envelope {
  msg: string;
  body: unknown;
}

export function success(body: unknown): Envelope {
  return { msg: 'success', body };
}

export function refusal(msgEN: string, msgAR: string): Envelope {
  return { msg: 'failed', body: { msgEN, msgAR } };
}

/** A success that also carries texts, as the message-style replies do. */
export function message(msgEN: string, msgAR: string, msg = 'success'): Envelope {
  return { msg, body: { msgEN, msgAR } };
}
