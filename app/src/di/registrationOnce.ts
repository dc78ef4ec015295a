/**
 * A registration made on first need: the first call downloads the code and registers it, later
 * calls share that; a failed download is tried again by the next call.
 */
export function registrationOnce<M>(
  download: () => Promise<M>,
  register: (module: M) => void | Promise<void>,
): () => Promise<void> {
  let registration: Promise<void> | null = null;
  return () => {
    registration ??= download()
      .catch((error: unknown) => {
        registration = null;
        throw error;
      })
      .then(register);
    return registration;
  };
}
