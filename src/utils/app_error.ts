/** A failure of the user's kind: its message is shown to the user as it is. */
export class AppError extends Error {
  override readonly name = 'AppError';
}

/** The text to show for a failure, without the "Error: " kind in front. */
export function errorText(error: unknown): string {
  if (error instanceof Error) return error.message;
  return String(error).replace(/^Exception: /, '');
}
