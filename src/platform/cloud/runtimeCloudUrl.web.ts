/** The name of the tag by which the web server that serves the app names its local cloud. */
export const CLOUD_URL_META = 'kestrova-cloud-url';

/**
 * The local cloud named by the page that serves the app, when it names one: the same web build can
 * then run beside a local cloud on any port (npm start, the browser tests).
 */
export function runtimeCloudUrl(): string | undefined {
  if (typeof document === 'undefined') return undefined;
  const content = document.querySelector(`meta[name="${CLOUD_URL_META}"]`)?.getAttribute('content');
  return content && /^https?:\/\//.test(content) ? content : undefined;
}
