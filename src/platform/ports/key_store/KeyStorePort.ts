/**
 * The platform's protected key store. It holds one AES-GCM key (256 bits) for
 * data kept on the device, made on first use; the key cannot be read out of
 * Web Crypto and is never written to the preferences.
 */
export interface KeyStorePort {
  atRestKey(): Promise<CryptoKey>;
}
