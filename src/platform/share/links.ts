/** An http(s) address with a host; parsed by hand because the phone's URL support is partial. */
const WEB_LINK = /^https?:\/\/[^\s/?#]+[^\s]*$/i;

/** Only web addresses leave the app; anything else (javascript:, intent:, file: …) is refused. */
export function isWebLink(address: unknown): address is string {
  return typeof address === 'string' && WEB_LINK.test(address.trim());
}
