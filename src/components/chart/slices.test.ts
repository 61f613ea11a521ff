/*
 * Tests how an option is cut into steps and how slices queue, wait for holds and report their end.
 * The queue and the holds belong to the module and are shared by the tests, so each test has to
 * release its holds and wait for its slices, or the next one would wait behind them.
 */
import { describe, expect, it } from 'vitest'
import { holdDrawing, inTurn, seriesSteps, whenDrawn } from './slices'

describe('seriesSteps', () => {
  it('draws the components first, then adds one series a step, ending with the option itself', () => {
    const line = { type: 'line', data: [1, 2] }
    const bar = { type: 'bar', data: [3] }
    const option = { grid: { top: 10 }, xAxis: { type: 'category' }, series: [line, bar] }
    const steps = seriesSteps(option)
    expect(steps).toEqual([
      { grid: { top: 10 }, xAxis: { type: 'category' }, series: [] },
      { grid: { top: 10 }, xAxis: { type: 'category' }, series: [line] },
      option,
    ])
    // The same object, not a copy: the last step is the caller's option.
    expect(steps[2]).toBe(option)
  })

  it.each([
    ['no series', { title: { text: 'x' } }],
    ['a series object rather than a list', { series: { type: 'line' } }],
    ['an empty list', { series: [] }],
    ['a single series', { xAxis: { type: 'category' }, series: [{ type: 'line', data: [1] }] }],
  ])('an option with %s is one step', (_, option) => {
    expect(seriesSteps(option)).toEqual([option])
  })
})

describe('inTurn', () => {
  // The queue waits for a slice's promise, not just its call, so `b` starts after the 20 ms of
  // `a`. The failure of `b` reaches its own promise, while the queue swallows it and goes on to
  // `c`.
  it('runs slices one after the other, each in a task of its own, past a slice that fails', async () => {
    const log: string[] = []
    const slow = inTurn(async () => {
      log.push('a starts')
      await new Promise((resolve) => setTimeout(resolve, 20))
      log.push('a ends')
      return 'a'
    })
    const failing = inTurn(() => {
      log.push('b')
      throw new Error('b failed')
    })
    const last = inTurn(() => {
      log.push('c')
      return 'c'
    })
    // nothing runs in the task that asked
    expect(log).toEqual([])
    await expect(slow).resolves.toBe('a')
    await expect(failing).rejects.toThrow('b failed')
    await expect(last).resolves.toBe('c')
    expect(log).toEqual(['a starts', 'a ends', 'b', 'c'])
  })

  // With the timer form of the turn, the second slice's timer is set only after the first slice
  // has finished, so the timer queued inside that slice is older and fires first.
  it('gives the browser a task between two slices', async () => {
    const log: string[] = []
    const first = inTurn(() => {
      log.push('first')
      // a task queued by the first slice runs before the second slice
      setTimeout(() => log.push('between'), 0)
    })
    const second = inTurn(() => log.push('second'))
    await Promise.all([first, second])
    expect(log).toEqual(['first', 'between', 'second'])
  })

  it('starts no slice while the drawing is held, and goes on once every hold is released', async () => {
    const log: string[] = []
    const releaseOne = holdDrawing()
    const releaseTwo = holdDrawing()
    const held = inTurn(() => log.push('drawn'))
    // Long enough for a slice to run if the hold did not stop it.
    await new Promise((resolve) => setTimeout(resolve, 20))
    expect(log).toEqual([])
    releaseOne()
    // releasing one hold twice frees nothing the other still holds
    releaseOne()
    await new Promise((resolve) => setTimeout(resolve, 20))
    expect(log).toEqual([])
    releaseTwo()
    await held
    expect(log).toEqual(['drawn'])
  })

  it('holds the slices still to come of a draw under way', async () => {
    const log: string[] = []
    let release = (): void => undefined
    const first = inTurn(() => {
      log.push('first')
      // The hold is taken while the second slice is already queued; its turn begins after the
      // first has finished and so finds the hold in place.
      release = holdDrawing()
    })
    const second = inTurn(() => log.push('second'))
    await first
    await new Promise((resolve) => setTimeout(resolve, 20))
    expect(log).toEqual(['first'])
    release()
    await second
    expect(log).toEqual(['first', 'second'])
  })

  it('tells when every slice asked for has finished, failed ones too', async () => {
    // With nothing pending it settles without waiting for a slice.
    await expect(whenDrawn()).resolves.toBeUndefined()
    const log: string[] = []
    void inTurn(() => log.push('first'))
    // The failed slice gives up its pending hold as well; otherwise `whenDrawn` would never
    // settle.
    inTurn(() => {
      throw new Error('failed')
    }).catch(() => log.push('failed'))
    void inTurn(() => log.push('last'))
    await whenDrawn()
    expect(log).toEqual(['first', 'failed', 'last'])
  })
})
