/** The phones draw alerts themselves: nothing to mount. */
export function AlertHost() {
  return null;
}
