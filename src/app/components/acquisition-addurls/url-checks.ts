const MIN_LENGTH = 5;

/** Why a URL cannot be saved; the empty text when it can. Its form is not checked. */
export function urlError(label: string, url: string): string {
  if (url.trim() === '') return `Please enter valid ${label}`;
  if (url.length < MIN_LENGTH) return `Please enter minimum ${MIN_LENGTH} characters in ${label}`;
  return '';
}
