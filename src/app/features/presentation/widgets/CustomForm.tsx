import type { CSSProperties, ReactNode } from 'react';
import { FormContext } from '../../../../platform/forms/FormContext';
import type { FormController } from '../../../../platform/forms/FormController';

export interface CustomFormProps {
  /** From `useForm()`; the submit button calls `form.validate()`. */
  readonly form: FormController;
  readonly children?: ReactNode;
  readonly style?: CSSProperties;
}

/** Groups the `CustomField`s that one `validate()` checks. The Enter key submits nothing. */
export function CustomForm({ form, children, style }: CustomFormProps): ReactNode {
  return (
    <FormContext.Provider value={form}>
      <form noValidate onSubmit={(e) => e.preventDefault()} style={style}>
        {children}
      </form>
    </FormContext.Provider>
  );
}
