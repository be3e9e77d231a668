const fallbackTitle = 'There was an error while trying to load product';

export interface ProductFailureText {
  title: string;
  message: string | undefined;
}

function textForm(failure: unknown): string {
  if (typeof failure === 'string') return failure;
  if (failure instanceof Error) return failure.message;
  return String(failure);
}

/**
 * What the error panel says for a failed product load. The repository fails with a JSON object holding
 * "title" and "message"; anything else gets the general title and no message.
 */
export function decodeProductFailure(failure: unknown): ProductFailureText {
  let decoded: unknown;
  try {
    decoded = JSON.parse(textForm(failure));
  } catch {
    return { title: fallbackTitle, message: undefined };
  }
  if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) {
    return { title: fallbackTitle, message: undefined };
  }
  const { title, message } = decoded as Record<string, unknown>;
  return {
    title: typeof title === 'string' ? title : fallbackTitle,
    message: typeof message === 'string' ? message : undefined,
  };
}
