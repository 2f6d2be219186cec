import {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';

interface FormFieldEntry {
  validate(): boolean;
  reset(): void;
}

/** Handle on a form: validate() runs every field's validator and shows the messages under them. */
export class FormKey {
  private readonly fields = new Set<FormFieldEntry>();

  register(field: FormFieldEntry): () => void {
    this.fields.add(field);
    return () => this.fields.delete(field);
  }

  /** True when every field is valid. Every field validates, so each one shows its own message. */
  validate(): boolean {
    let ok = true;
    for (const f of this.fields) ok = f.validate() && ok;
    return ok;
  }

  /** Clears the shown messages. */
  reset(): void {
    for (const f of this.fields) f.reset();
  }
}

const FormContext = createContext<FormKey | null>(null);

export function Form({ formKey, children }: { formKey: FormKey; children?: ReactNode }) {
  return <FormContext.Provider value={formKey}>{children}</FormContext.Provider>;
}

export type Validator = (value: string | undefined) => string | null | undefined;

/**
 * A field's part in its enclosing form: the message shown under it, set only when the form
 * validates (there is no validation while typing).
 */
export function useFormField(
  validator: Validator | undefined,
  currentValue: () => string,
): string | undefined {
  const form = useContext(FormContext);
  const [error, setError] = useState<string | undefined>(undefined);
  const latest = useRef({ validator, currentValue });
  useLayoutEffect(() => {
    latest.current = { validator, currentValue };
  });
  useEffect(() => {
    if (!form) return undefined;
    return form.register({
      validate() {
        const message = latest.current.validator?.(latest.current.currentValue()) ?? undefined;
        setError(message || undefined);
        return !message;
      },
      reset() {
        setError(undefined);
      },
    });
  }, [form]);
  return error;
}
