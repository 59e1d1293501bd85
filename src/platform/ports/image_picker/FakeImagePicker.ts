import type { ImagePickerPort, ImageSource } from './ImagePickerPort';

/** Answers with the files a test queued; an empty queue answers as a cancel. */
export class FakeImagePicker implements ImagePickerPort {
  readonly requests: ImageSource[] = [];
  readonly answers: (File | null)[] = [];

  async pickImage(source: ImageSource): Promise<File | null> {
    this.requests.push(source);
    return this.answers.shift() ?? null;
  }
}
