/** Where the JSON file store keeps its one document. */
export interface JsonStoreBackend {
  read(): Promise<string | null>;
  write(text: string): Promise<void>;
}
