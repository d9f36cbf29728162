/** On the phone the cloud's address is fixed at build time. */
export function runtimeCloudUrl(): string | undefined {
  return undefined;
}
