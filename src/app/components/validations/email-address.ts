/**
 * Builds one anchored, case-insensitive pattern from its parts; 'a@office' fails because a domain
 * name needs a dot.
 */
const RUN = /[^<>()[\]\\.,;:\s@"]+/.source;
const LOCAL_PART = `${RUN}(\\.${RUN})*|".+"`;
const DOMAIN = /\[\d{1,3}(\.\d{1,3}){3}\]|([a-z\d-]+\.)+[a-z]{2,}/.source;
const ADDRESS = new RegExp(`^(${LOCAL_PART})@(${DOMAIN})$`, 'i');

export function isEmailAddress(text: string): boolean {
  return ADDRESS.test(text);
}
