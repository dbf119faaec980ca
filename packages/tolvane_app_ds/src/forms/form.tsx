import { createContext, useCallback, useContext, useEffect, useRef, useState, type ReactNode } from 'react';

/** Answers the message to show, or nothing when the value passes (an empty text is a failure). */
export type Validator = (value: string | undefined) => string | null | undefined;

export enum AutovalidateMode {
  disabled = 'disabled',
  always = 'always',
  /** After the member's first change the field validates itself at every change. */
  onUserInteraction = 'onUserInteraction',
}

export interface FormFieldHandle {
  /** Validates and shows the result; true when the field passes. */
  validate(): boolean;
}

/** The owner's handle on a form: `validate` checks every field in it and shows their messages. */
export class FormState {
  private readonly fields = new Set<FormFieldHandle>();

  register(field: FormFieldHandle): () => void {
    this.fields.add(field);
    return () => {
      this.fields.delete(field);
    };
  }

  validate(): boolean {
    let valid = true;
    for (const field of this.fields) valid = field.validate() && valid;
    return valid;
  }
}

const FormContext = createContext<FormState | undefined>(undefined);

export interface FormProps {
  state: FormState;
  children?: ReactNode;
  className?: string;
  'aria-label'?: string;
}

/** Groups fields under one `FormState`; the browser's own submission is switched off. */
export function Form({ state, children, className, 'aria-label': ariaLabel }: FormProps): ReactNode {
  return (
    <FormContext.Provider value={state}>
      <form className={className} noValidate aria-label={ariaLabel} onSubmit={(event) => event.preventDefault()}>
        {children}
      </form>
    </FormContext.Provider>
  );
}

export interface FormFieldOptions {
  value: string;
  validator?: Validator;
  autovalidateMode?: AutovalidateMode;
}

export interface FormFieldBinding {
  errorText: string | undefined;
  /** Call on every change the member makes. */
  didChange(): void;
}

/** A field's part in its form: when to validate and what message to show. */
export function useFormField({ value, validator, autovalidateMode = AutovalidateMode.disabled }: FormFieldOptions): FormFieldBinding {
  const form = useContext(FormContext);
  const [interacted, setInteracted] = useState(false);
  const [shownError, setShownError] = useState<string | undefined>(undefined);
  const latest = useRef({ value, validator });
  useEffect(() => {
    latest.current = { value, validator };
  });

  useEffect(() => {
    if (!form) return undefined;
    return form.register({
      validate() {
        const error = latest.current.validator?.(latest.current.value) ?? undefined;
        setShownError(error);
        return error === undefined;
      },
    });
  }, [form]);

  const live =
    autovalidateMode === AutovalidateMode.always ||
    (autovalidateMode === AutovalidateMode.onUserInteraction && interacted);
  const errorText = live ? (validator?.(value) ?? undefined) : shownError;
  const didChange = useCallback(() => setInteracted(true), []);
  return { errorText, didChange };
}
