const unit = 1024;

/**
 * A byte count as text: "500 Bytes", "1024 Bytes", "1.5 KB", "3.0 MB"; one unit must be exceeded to be
 * used. The download button keeps the full stop it has always shown; newer Turkish texts pass the comma.
 */
export function formatFileSize(bytes: number | null | undefined, decimalSign: '.' | ',' = '.'): string {
  if (bytes === null || bytes === undefined) return '';
  const kilobytes = bytes / unit;
  const megabytes = kilobytes / unit;
  const gigabytes = megabytes / unit;
  const terabytes = gigabytes / unit;
  if (terabytes > 1) return `${decimal(terabytes, decimalSign)} TB`;
  if (gigabytes > 1) return `${decimal(gigabytes, decimalSign)} GB`;
  if (megabytes > 1) return `${decimal(megabytes, decimalSign)} MB`;
  if (kilobytes > 1) return `${decimal(kilobytes, decimalSign)} KB`;
  return `${Math.trunc(bytes)} Bytes`;
}

function decimal(value: number, decimalSign: '.' | ','): string {
  return value.toFixed(1).replace('.', decimalSign);
}
