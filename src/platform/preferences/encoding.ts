/** Preferences rest as text on every platform; anything but the two words reads as absent. */
export function encodeBool(value: boolean): string {
  return value ? 'true' : 'false';
}

export function encodeInt(value: number): string {
  if (!Number.isSafeInteger(value)) throw new RangeError(`preferences: ${value} is not a whole number`);
  return String(value);
}

export function decodeInt(text: string | null | undefined): number | null {
  return text !== null && text !== undefined && /^-?\d{1,15}$/.test(text) ? Number(text) : null;
}

export function decodeBool(text: string | null | undefined): boolean | null {
  if (text === 'true') return true;
  if (text === 'false') return false;
  return null;
}
