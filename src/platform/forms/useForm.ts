import { useState } from 'react';
import { FormController } from './FormController';

/** A form controller that lives as long as the calling view. */
export function useForm(): FormController {
  const [form] = useState(() => new FormController());
  return form;
}
