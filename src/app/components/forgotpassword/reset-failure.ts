import { Refusal, failureText } from '../../services/common/failures';

/** What the new-password screen says about a failed reset. */
export function resetFailureText(failure: unknown): string {
  if (!(failure instanceof Refusal)) return failureText(failure);

  const { status_code, message, result } = failure.body;
  switch (Number(status_code)) {
    case 400:
      return typeof result.error_message === 'object' ? (result.error_message?.password ?? '') : '';
    // The server's way of saying that the code is wrong.
    case 500:
      return 'Please enter a valid verification code';
    default:
      return message ?? '';
  }
}
