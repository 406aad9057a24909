/** The marker's spring: stiff and lightly damped, so it overshoots and is within a point of its tab in 0.8 s. */
export const TAB_INDICATOR_SPRING = { stiffness: 1000, damping: 15, mass: 1, velocity: 1000 } as const;

export type Spring = { stiffness: number; damping: number; mass: number; velocity: number };

// Below these the marker is at rest (points, points per second).
const REST_DISPLACEMENT = 0.001;
const REST_SPEED = 0.001;

/**
 * The closed-form motion of a damped spring from `from` to `to` started with `spring.velocity`, as a
 * function of the seconds since its start: the position, and whether the spring has come to rest
 * (then the position is `to` exactly). The same motion the phones' spring animation runs.
 */
export function springMotion(
  from: number,
  to: number,
  spring: Spring = TAB_INDICATOR_SPRING,
): (seconds: number) => { position: number; isAtRest: boolean } {
  const { stiffness: k, damping: c, mass: m } = spring;
  const v0 = -spring.velocity;
  const zeta = c / (2 * Math.sqrt(k * m));
  const omega0 = Math.sqrt(k / m);
  const x0 = to - from;
  return (t) => {
    let position: number;
    let velocity: number;
    if (zeta < 1) {
      const omega1 = omega0 * Math.sqrt(1 - zeta * zeta);
      const envelope = Math.exp(-zeta * omega0 * t);
      const a = (v0 + zeta * omega0 * x0) / omega1;
      position = to - envelope * (a * Math.sin(omega1 * t) + x0 * Math.cos(omega1 * t));
      velocity =
        zeta * omega0 * envelope * (a * Math.sin(omega1 * t) + x0 * Math.cos(omega1 * t)) -
        envelope * (a * omega1 * Math.cos(omega1 * t) - x0 * omega1 * Math.sin(omega1 * t));
    } else {
      const envelope = Math.exp(-omega0 * t);
      position = to - envelope * (x0 + (v0 + omega0 * x0) * t);
      velocity = envelope * (v0 * (t * omega0 - 1) + t * x0 * omega0 * omega0);
    }
    const isAtRest = Math.abs(velocity) <= REST_SPEED && Math.abs(to - position) <= REST_DISPLACEMENT;
    return isAtRest ? { position: to, isAtRest } : { position, isAtRest };
  };
}
