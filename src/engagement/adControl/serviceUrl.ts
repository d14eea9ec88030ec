/** A request address: always https on the default port of the base address's host. */
export function serviceUrl(
  baseUrl: string,
  path: string,
  params: readonly (readonly [string, string])[],
): string {
  const { hostname } = new URL(baseUrl);
  const query = params
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`)
    .join('&');
  return `https://${hostname}${path}?${query}`;
}
