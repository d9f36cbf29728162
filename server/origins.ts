/**
 * Which browser pages may use the local cloud. Browsers let any web page open a WebSocket to
 * 127.0.0.1, and the development sign-in asks for no password, so only the pages that `npm start`
 * serves (the pupil build on PORT, the administrator build on ADMIN_PORT) are let in, plus any the
 * setting CLOUD_ALLOWED_ORIGINS adds. Clients that are not browsers send no Origin.
 */

export const DEFAULT_WEB_PORT = 8080;
export const DEFAULT_ADMIN_PORT = 8081;

/** The origin of a page as browsers send it ("http://127.0.0.1:8080"), or null when malformed. */
export function normaliseOrigin(origin: string): string | null {
  try {
    const url = new URL(origin.trim());
    if (url.protocol !== 'http:' && url.protocol !== 'https:') return null;
    return url.origin;
  } catch {
    return null;
  }
}

/** The pages served on a port of this machine, by each name the machine has. */
export function loopbackOrigins(port: number): string[] {
  return ['127.0.0.1', 'localhost', '[::1]'].map((host) => `http://${host}:${port}`);
}

export function defaultAllowedOrigins(
  webPort = DEFAULT_WEB_PORT,
  adminPort = DEFAULT_ADMIN_PORT,
): string[] {
  return [...loopbackOrigins(webPort), ...loopbackOrigins(adminPort)];
}

export interface OriginGate {
  /** Whether a connection with this Origin header (undefined: not a browser) may open. */
  allows(origin: string | undefined): boolean;
  add(origins: readonly string[]): void;
}

export function createOriginGate(origins: readonly string[]): OriginGate {
  const allowed = new Set<string>();
  const gate: OriginGate = {
    allows: (origin) => {
      if (origin === undefined) return true;
      const normal = normaliseOrigin(origin);
      return normal !== null && allowed.has(normal);
    },
    add: (more) => {
      for (const origin of more) {
        const normal = normaliseOrigin(origin);
        if (normal !== null) allowed.add(normal);
      }
    },
  };
  gate.add(origins);
  return gate;
}
