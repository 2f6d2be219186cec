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
  // The message shown, so that a validation that leaves it as it is asks for no new draw: a valid
  // form's submit then draws nothing of its fields before its request leaves.
  const shown = useRef<string | undefined>(undefined);
  useLayoutEffect(() => {
    latest.current = { validator, currentValue };
  });
  useEffect(() => {
    if (!form) return undefined;
    const show = (message: string | undefined) => {
      if (shown.current === message) return;
      shown.current = message;
      setError(message);
    };
    return form.register({
      validate() {
        const message = latest.current.validator?.(latest.current.currentValue()) ?? undefined;
        show(message || undefined);
        return !message;
      },
      reset() {
        show(undefined);
      },
    });
  }, [form]);
  return error;
}
