import { firstFailure, type FormValues, type Validator } from './validators';

export interface FieldOptions {
  initialValue?: unknown;
  validators?: readonly Validator[];
}

interface Field {
  value: unknown;
  saved: unknown;
  validators: readonly Validator[];
  error: string | null;
}

/**
 * A form of named fields: each keeps what is typed, its saved value and its message. `saveAndValidate`
 * saves every field and checks them all at once; the saved values are what the form hands on.
 */
export class FormState {
  private readonly fields = new Map<string, Field>();
  private readonly listeners = new Set<() => void>();
  private revision = 0;

  get version(): number {
    return this.revision;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Adds a field the first time; later calls keep what it holds. */
  register(name: string, options: FieldOptions = {}): void {
    if (this.fields.has(name)) return;
    const initial = options.initialValue ?? null;
    this.fields.set(name, { value: initial, saved: initial, validators: options.validators ?? [], error: null });
  }

  setValue(name: string, value: unknown): void {
    this.field(name).value = value;
    this.changed();
  }

  /** What the field holds now. */
  value(name: string): unknown {
    return this.field(name).value;
  }

  /** The field's value at the last save, as text (no value gives the empty text). */
  text(name: string): string {
    const saved = this.field(name).saved;
    return typeof saved === 'string' ? saved : saved === null || saved === undefined ? '' : String(saved);
  }

  saved(name: string): unknown {
    return this.field(name).saved;
  }

  error(name: string): string | null {
    return this.field(name).error;
  }

  /** Saves every field, then validates every field; gives whether all passed. */
  saveAndValidate(): boolean {
    for (const field of this.fields.values()) field.saved = field.value;
    const values = this.values();
    let valid = true;
    for (const field of this.fields.values()) {
      field.error = firstFailure(field.validators, field.value, values);
      if (field.error !== null) valid = false;
    }
    this.changed();
    return valid;
  }

  values(): FormValues {
    return Object.fromEntries([...this.fields].map(([name, field]) => [name, field.value]));
  }

  private field(name: string): Field {
    const field = this.fields.get(name);
    if (!field) throw new Error(`FormState: no field named "${name}"`);
    return field;
  }

  private changed(): void {
    this.revision += 1;
    for (const listener of [...this.listeners]) listener();
  }
}
