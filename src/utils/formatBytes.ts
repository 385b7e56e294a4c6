const UNITS = ['Bytes', 'KB', 'MB', 'GB', 'TB', 'PB', 'EB', 'ZB', 'YB'];

/**
 * A byte count as text ("1.5 KB"). `bytes` may be a number or a text of digits; anything that is not
 * a positive finite number gives "0 Bytes".
 */
export function formatBytes(bytes?: number | string | null, decimals: number = 2): string {
  const value = typeof bytes === 'string' ? (bytes.trim() === '' ? 0 : Number(bytes)) : Number(bytes ?? 0);
  if (!Number.isFinite(value) || value <= 0) return '0 Bytes';
  const d = Number.isFinite(decimals) ? decimals : 2;
  const kept = Math.min(100, Math.max(0, Math.floor(d)));
  let index = 0;
  while (index < UNITS.length - 1 && value >= 1024 ** (index + 1)) index += 1;
  const scaled = value / 1024 ** index;
  return `${parseFloat(scaled.toFixed(kept))} ${UNITS[index]}`;
}
