// Medians, p90s and ratios of the benchmark's samples.
export function quantile(values, q) {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
}

export const median = (values) => quantile(values, 0.5);
export const p90 = (values) => quantile(values, 0.9);

export const ms = (n) => (Number.isFinite(n) ? `${n.toFixed(1)} ms` : 'n/a');
export const kb = (n) => `${(n / 1024).toFixed(1)} kB`;

/** "median (p90)" of samples, and the ratio of the medians to an anchor's. */
export function describe(samples, anchor) {
  const text = `${ms(median(samples))} (p90 ${ms(p90(samples))})`;
  if (!anchor) return text;
  return `${text}, ratio ${(median(samples) / median(anchor)).toFixed(2)}`;
}
