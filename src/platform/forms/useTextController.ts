import { useState } from 'react';
import { TextEditingController } from './TextEditingController';

/** A text controller owned by the calling view. */
export function useTextController(initial = ''): TextEditingController {
  const [controller] = useState(() => new TextEditingController(initial));
  return controller;
}
