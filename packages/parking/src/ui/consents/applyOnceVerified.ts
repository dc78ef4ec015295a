/**
 * Runs `apply` once the phone is verified. The verification may finish on the code page after
 * its sheet has closed, so the result is acted on whenever it comes; until then the change shows
 * as not made (`restore`), and a second report of the same result applies nothing twice.
 */
export async function applyOnceVerified(
  verify: (onVerified: () => void) => Promise<unknown>,
  apply: () => Promise<void>,
  restore: () => void,
): Promise<void> {
  let verified = false;
  let applying: Promise<void> | null = null;
  await verify(() => {
    if (verified) return;
    verified = true;
    applying = apply();
  });
  if (!verified) restore();
  await applying;
}
