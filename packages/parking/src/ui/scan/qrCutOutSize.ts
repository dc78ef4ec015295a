/** The side of the scanner's square cut-out: small screens get a smaller one. */
export function qrCutOutSize(screen: { readonly width: number; readonly height: number }): number {
  return screen.width < 400 || screen.height < 400 ? 150 : 300;
}
