import type { ModelCodec } from './model_codec';

/** The kinds a member can have on the wire. */
export type ScalarKind =
  | 'integer'
  | 'number'
  | 'boolean'
  | 'text'
  /** read and written by the date converter; required, written as the empty text when empty */
  | 'date'
  /** an ISO 8601 text parsed when present; written as ISO 8601 text or null */
  | 'dateTime'
  /** kept as received and written back unchanged */
  | 'raw';

export type ElementKind = Exclude<ScalarKind, 'date'> | ModelCodec<unknown>;

export interface FieldSpec {
  name: string;
  kind: ScalarKind | 'object' | 'list';
  model?: ModelCodec<unknown>;
  element?: ElementKind;
  required?: boolean;
  /** The value an absent or null member reads as (the login request's defaults). */
  fallback?: unknown;
}

export interface FieldOptions {
  required?: boolean;
  fallback?: unknown;
}

type MemberOf<T> = Extract<keyof T, string>;

/** Builds the rows of a field table; the names are checked against the model's members. */
export class FieldBuilder<T> {
  integer(name: MemberOf<T>, options: FieldOptions = {}): FieldSpec {
    return { name, kind: 'integer', ...options };
  }

  number(name: MemberOf<T>, options: FieldOptions = {}): FieldSpec {
    return { name, kind: 'number', ...options };
  }

  boolean(name: MemberOf<T>, options: FieldOptions = {}): FieldSpec {
    return { name, kind: 'boolean', ...options };
  }

  text(name: MemberOf<T>, options: FieldOptions = {}): FieldSpec {
    return { name, kind: 'text', ...options };
  }

  /** A converter date: required on decode. */
  date(name: MemberOf<T>): FieldSpec {
    return { name, kind: 'date', required: true };
  }

  /** A converter date that is only ever written (request bodies). */
  optionalDate(name: MemberOf<T>): FieldSpec {
    return { name, kind: 'date' };
  }

  dateTime(name: MemberOf<T>): FieldSpec {
    return { name, kind: 'dateTime' };
  }

  raw(name: MemberOf<T>): FieldSpec {
    return { name, kind: 'raw' };
  }

  object<M>(name: MemberOf<T>, model: ModelCodec<M>, options: FieldOptions = {}): FieldSpec {
    return { name, kind: 'object', model: model as ModelCodec<unknown>, ...options };
  }

  list<M>(name: MemberOf<T>, element: Exclude<ScalarKind, 'date'> | ModelCodec<M>): FieldSpec {
    return { name, kind: 'list', element: element as ElementKind };
  }
}
