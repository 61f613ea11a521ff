// Timing checks for unit tests that hold on a machine of any speed: no bound in
// milliseconds, only how the time grows when the input grows.

/** The larger input is this many times the smaller one. */
export const GROWTH_STEP = 8
/** The smaller input is doubled until one run of it takes this long, so the clock's grain does not decide. */
const MIN_MS = 5
/** Runs faster than this count as this long: a ratio of two instants says nothing. */
const FLOOR_MS = 1
/** Runs of each input, the best counting: the short runs of the smaller input are the ones a pause spoils. */
const REPEATS = { small: 5, large: 3 }
/** A ratio above this may be a pause of a busy machine: the measure is taken again, up to `ATTEMPTS` times. */
const CLEARLY_PROPORTIONAL = GROWTH_STEP * 2
const ATTEMPTS = 3

export interface GrowthOptions {
  /** the first size tried */
  from?: number
  /** the largest size the larger input may have */
  upTo?: number
}

async function bestTime<T>(run: (input: T) => unknown, input: T, repeats: number): Promise<number> {
  let best = Infinity
  for (let i = 0; i < repeats; i++) {
    const started = performance.now()
    await run(input)
    best = Math.min(best, performance.now() - started)
  }
  return best
}

async function growthOnce<T>(make: (size: number) => T, run: (input: T) => unknown, from: number, upTo: number): Promise<number> {
  let size = from
  let small = await bestTime(run, make(size), REPEATS.small)
  while (small < MIN_MS && size * 2 * GROWTH_STEP <= upTo) {
    size *= 2
    small = await bestTime(run, make(size), REPEATS.small)
  }
  const large = await bestTime(run, make(size * GROWTH_STEP), REPEATS.large)
  // the size was chosen by a time that may have been slowed: the smaller input is timed once more
  small = Math.min(small, await bestTime(run, make(size), REPEATS.small))
  return large / Math.max(small, FLOOR_MS)
}

/**
 * How many times longer `run` takes on an input `GROWTH_STEP` times the size:
 * about 8 for work in proportion to the input, 64 for work that grows with its
 * square. Each time is the best of a few runs, and a high ratio is measured
 * again, so pauses of a busy machine do not count; a slower machine changes
 * both times alike.
 */
export async function timeGrowth<T>(make: (size: number) => T, run: (input: T) => unknown, options: GrowthOptions = {}): Promise<number> {
  const upTo = options.upTo ?? 1 << 20
  const from = Math.max(1, Math.floor(options.from ?? 256))
  await run(make(from)) // the first run compiles
  let ratio = Infinity
  for (let i = 0; i < ATTEMPTS && ratio > CLEARLY_PROPORTIONAL; i++) ratio = Math.min(ratio, await growthOnce(make, run, from, upTo))
  return ratio
}
