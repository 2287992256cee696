/**
 * The place at HOME's bottom for the running-order banner and its poll, which come later. It
 * renders nothing until then.
 */
export function RunningOrderSlot() {
  return null;
}
