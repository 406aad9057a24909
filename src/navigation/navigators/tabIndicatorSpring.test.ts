/*
 * Checks the closed-form spring against an independent numerical solution of the same equation,
 * then checks its overshoot and how it comes to rest.
 */
import { type Spring, springMotion, TAB_INDICATOR_SPRING } from './tabIndicatorSpring';

/** The spring's equation stepped numerically: x'' = (-k (x - to) - c x') / m, x'(0) = velocity. */
function integrate(from: number, to: number, spring: Spring, seconds: number) {
  const dt = 1e-5;
  let x = from;
  let v = spring.velocity;
  for (let t = 0; t < seconds; t += dt) {
    const a = (-spring.stiffness * (x - to) - spring.damping * v) / spring.mass;
    // The speed is updated before the position, which then uses the new speed; this keeps an
    // oscillating spring stable over many small steps.
    v += a * dt;
    x += v * dt;
  }
  return x;
}

describe('springMotion', () => {
  // The damping ratio is 20 / (2 * sqrt(100 * 1)) = 1, which takes the branch without oscillation;
  // the marker spring's is about 0.24.
  const criticallyDamped = { stiffness: 100, damping: 20, mass: 1, velocity: 50 };

  it.each([
    ['the marker spring', TAB_INDICATOR_SPRING, 0, 160],
    ['a spring back to the left', TAB_INDICATOR_SPRING, 300, 40],
    ['a critically damped spring', criticallyDamped, 10, -20],
  ])('follows the equation of %s', (_, spring, from, to) => {
    const motion = springMotion(from, to, spring);
    for (const t of [0, 0.01, 0.05, 0.1, 0.2, 0.35]) {
      // Zero digits allows a difference of less than half a point.
      expect(motion(t).position).toBeCloseTo(integrate(from, to, spring, t), 0);
    }
  });

  it('overshoots, is within a point of the target after 0.8 s and rests on it exactly', () => {
    const motion = springMotion(0, 100);
    // One frame every 10 ms, from 0 to 2.99 s.
    const frames = Array.from({ length: 300 }, (_, frame) => motion(frame / 100));
    expect(Math.max(...frames.map((frame) => frame.position))).toBeGreaterThan(110);
    expect(Math.abs(motion(0.8).position - 100)).toBeLessThan(1);
    const rest = frames.findIndex((frame) => frame.isAtRest);
    expect(rest).toBeGreaterThan(0);
    expect(frames[rest]).toEqual({ position: 100, isAtRest: true });
  });
});
