const turkishMonths = [
  'Ocak', 'Şubat', 'Mart', 'Nisan', 'Mayıs', 'Haziran',
  'Temmuz', 'Ağustos', 'Eylül', 'Ekim', 'Kasım', 'Aralık',
] as const;

/**
 * The long Turkish date, "dd MMMM yyyy" ("05 Mart 2024"), in the device's local time. The month names
 * are our own: not every WebView ships Turkish locale data. No date (or an invalid one) gives "".
 */
export function formatDateAsLong(date: Date | null | undefined): string {
  if (!date || Number.isNaN(date.getTime())) return '';
  const day = String(date.getDate()).padStart(2, '0');
  const year = String(date.getFullYear()).padStart(4, '0');
  return `${day} ${turkishMonths[date.getMonth()]} ${year}`;
}
