import { createContext, useContext } from 'react';

/** Validates the fields of one form on request; fields never validate on their own. */
export class FormController {
  private readonly fields = new Set<() => boolean>();

  /** A field joins the form; the returned function takes it out again. */
  register(validate: () => boolean): () => void {
    this.fields.add(validate);
    return () => this.fields.delete(validate);
  }

  /** As `validate`, but a form with no field on screen counts as failed. */
  validateShown(): boolean {
    return this.fields.size > 0 && this.validate();
  }

  /** Runs every field's validator (all of them, so each shows its error); true when none failed. */
  validate(): boolean {
    let valid = true;
    for (const validate of this.fields) valid = validate() && valid;
    return valid;
  }
}

export const FormScope = createContext<FormController | undefined>(undefined);

export const useFormScope = () => useContext(FormScope);
