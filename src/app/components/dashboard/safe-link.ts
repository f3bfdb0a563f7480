/** Other schemes could run a script, read a file or start any app on the phone. */
const SAFE_PROTOCOLS = ['http:', 'https:', 'mailto:', 'tel:'];

/** The link in the form that may be handed to the system; nothing for one that may not. */
export function safeLink(link: string | null | undefined): string | undefined {
  try {
    const { protocol, href } = new URL(link ?? '');
    return SAFE_PROTOCOLS.includes(protocol) ? href : undefined;
  } catch {
    // Not a URL at all.
    return undefined;
  }
}
