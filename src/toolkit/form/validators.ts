/** The form's values by field name, as a validator sees them. */
export type FormValues = Readonly<Record<string, unknown>>;

/** Gives the message of a failing value, or null when the value passes. */
export type Validator = (value: unknown, values: FormValues) => string | null;

function text(value: unknown): string {
  return typeof value === 'string' ? value : value === null || value === undefined ? '' : String(value);
}

// A pragmatic address shape: one @, no spaces, a dotted domain with a letter-only ending.
const emailPattern = /^[^\s@]+@[^\s@]+\.[A-Za-z]{2,}$/;

export const Validators = {
  /** Fails for no value and for a text of only spaces. */
  required: (message: string): Validator => (value) => (text(value).trim() === '' ? message : null),

  /** Only checks a value that is there; spaces around it do not count. */
  email: (message: string): Validator => (value) => {
    const trimmed = text(value).trim();
    return trimmed === '' || emailPattern.test(trimmed) ? null : message;
  },

  /** Fails when the text is shorter than `length` characters (no value counts as none). */
  minLength: (length: number, message: string): Validator => (value) => (text(value).length < length ? message : null),

  /** Passes while the other field has no value yet; fails when the two differ. */
  equalTo: (otherField: string, message: string): Validator => (value, values) => {
    const other = values[otherField];
    if (other === null || other === undefined || other === '') return null;
    return text(value) === text(other) ? null : message;
  },
} as const;

/** The first failing validator's message. */
export function firstFailure(validators: readonly Validator[], value: unknown, values: FormValues): string | null {
  for (const validator of validators) {
    const message = validator(value, values);
    if (message !== null) return message;
  }
  return null;
}
