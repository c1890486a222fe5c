/** Bytes of a box that do not decode: a wrong value type, a record cut short, an unknown type id. */
export class BoxFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'BoxFormatError';
  }
}
