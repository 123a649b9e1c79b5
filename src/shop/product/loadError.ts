/**
 * Turns whatever a failed read threw into a title and an optional message, falling back to this
 * title whenever the text is not a JSON object with a string title.
 */
export const genericLoadErrorTitle = 'There was an error while trying to load product';

export interface LoadErrorText {
  readonly title: string;
  readonly message?: string;
}

function textOf(error: unknown): string {
  if (typeof error === 'string') return error;
  if (error instanceof Error) return error.message;
  return String(error);
}

/** The title and message a failed product read carries as JSON text; a fixed title otherwise. */
export function decodeLoadError(error: unknown): LoadErrorText {
  let decoded: unknown;
  try {
    decoded = JSON.parse(textOf(error));
  } catch {
    return { title: genericLoadErrorTitle };
  }
  // The null test is needed because typeof null is "object", and destructuring null below would
  // throw.
  if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) {
    return { title: genericLoadErrorTitle };
  }
  const { title, message } = decoded as Record<string, unknown>;
  return {
    title: typeof title === 'string' ? title : genericLoadErrorTitle,
    message: typeof message === 'string' ? message : undefined,
  };
}
