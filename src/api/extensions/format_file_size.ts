const unit = 1024;

/** A byte count as text: "500 Bytes", "1024 Bytes", "1.5 KB", "3.0 MB"; one unit must be exceeded to be used. */
export function formatFileSize(bytes: number | null | undefined): string {
  if (bytes === null || bytes === undefined) return '';
  const kilobytes = bytes / unit;
  const megabytes = kilobytes / unit;
  const gigabytes = megabytes / unit;
  const terabytes = gigabytes / unit;
  if (terabytes > 1) return `${terabytes.toFixed(1)} TB`;
  if (gigabytes > 1) return `${gigabytes.toFixed(1)} GB`;
  if (megabytes > 1) return `${megabytes.toFixed(1)} MB`;
  if (kilobytes > 1) return `${kilobytes.toFixed(1)} KB`;
  return `${Math.trunc(bytes)} Bytes`;
}
