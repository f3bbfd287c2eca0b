import { useFormikContext, type FormikValues } from 'formik';
import {
  createContext,
  useContext,
  useEffect,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';

/** The form's fields in the order they are drawn, each with a way to take the focus. */
export class FieldFocusOrder {
  private readonly fields = new Map<string, () => void>();

  add(name: string, focus: () => void): () => void {
    this.fields.set(name, focus);
    return () => {
      if (this.fields.get(name) === focus) this.fields.delete(name);
    };
  }

  /** Focuses the first drawn field that `wrong` names; false when none of them is drawn. */
  focusFirst(wrong: (name: string) => boolean): boolean {
    for (const [name, focus] of this.fields) {
      if (!wrong(name)) continue;
      focus();
      return true;
    }
    return false;
  }
}

const FieldFocusContext = createContext<FieldFocusOrder | null>(null);

/** A field takes its place in the form's order while it is drawn. */
export function useFieldFocus(name: string, control: RefObject<{ focus(): void } | null>): void {
  const order = useContext(FieldFocusContext);
  useEffect(() => order?.add(name, () => control.current?.focus()), [order, name, control]);
}

/**
 * A field that the server found wrong, where the message went to a toast and not under the
 * field. Kept in the form's status until that field is typed into again.
 */
export interface WrongFieldMark {
  wrongField: string;
  message: string;
}

export function isWrongFieldMark(status: unknown): status is WrongFieldMark {
  return (
    typeof status === 'object' &&
    status !== null &&
    typeof (status as Partial<WrongFieldMark>).wrongField === 'string' &&
    typeof (status as Partial<WrongFieldMark>).message === 'string'
  );
}

/** Marks `field` wrong with the toast's message, which also moves the focus to it. */
export function markWrongField(
  form: { setStatus: (status: unknown) => void } | null | undefined,
  field: string | null,
  message: string,
): void {
  if (!form || field === null) return;
  const mark: WrongFieldMark = { wrongField: field, message };
  form.setStatus(mark);
}

/**
 * Moves the focus to the first wrong field: after a submit that the form's rules stopped, and
 * when the server's refusal marks one.
 */
function FocusFirstWrong({ order }: { order: FieldFocusOrder }) {
  const { submitCount, isSubmitting, errors, status } = useFormikContext<FormikValues>();
  const handled = useRef(0);
  useEffect(() => {
    if (isSubmitting || submitCount === handled.current) return;
    handled.current = submitCount;
    order.focusFirst((name) => typeof errors[name] === 'string');
  }, [submitCount, isSubmitting, errors, order]);
  useEffect(() => {
    if (isWrongFieldMark(status)) order.focusFirst((name) => name === status.wrongField);
  }, [status, order]);
  return null;
}

/** Gives a form's fields their focus order; drawn inside the form holder. */
export function FieldFocusScope({ children }: { children: ReactNode }) {
  const [order] = useState(() => new FieldFocusOrder());
  return (
    <FieldFocusContext.Provider value={order}>
      <FocusFirstWrong order={order} />
      {children}
    </FieldFocusContext.Provider>
  );
}
