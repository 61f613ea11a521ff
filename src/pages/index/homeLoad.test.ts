/*
 * Pins down two pure functions over the home's load state: `homeView`, which turns it into what
 * the page shows, and `askAgain`, which moves loads on to 'asking'. Each case starts from
 * `STARTING_LOAD` and names just the fields that matter to it.
 */
import { describe, expect, it } from 'vitest'
import { askAgain, homeView, STARTING_LOAD, type HomeLoad } from './homeLoad'

const at = (change: Partial<HomeLoad>): HomeLoad => ({ ...STARTING_LOAD, ...change })

describe('homeView', () => {
  // Stage and settling are separate answers: leaving while the reply is 'asking' settles the home
  // although its stage stays 'loading'. A failed load outranks `drawn`, so a chunk that failed
  // gives 'failed' even with `drawn` true.
  it.each([
    ['before the first paint', at({}), 'loading', false, false],
    ['both on their way', at({ reply: 'asking', view: 'asking' }), 'loading', false, false],
    ['the reply in, the chunk on its way', at({ reply: 'in', view: 'asking' }), 'loading', false, false],
    ['the menu placed, the chart drawing', at({ reply: 'in', view: 'in' }), 'placed', true, false],
    ['the chart drawn', at({ reply: 'in', view: 'in', drawn: true }), 'complete', true, true],
    ['the chart waiting below the screen', at({ reply: 'in', view: 'in', chartWaits: true }), 'complete', true, true],
    ['the reply failed, the chunk on its way', at({ reply: 'failed', view: 'asking' }), 'failed', true, false],
    ['the chunk failed, the reply in', at({ reply: 'in', view: 'failed', drawn: true }), 'failed', true, false],
    ['left while loading', at({ reply: 'asking', view: 'in', left: true }), 'loading', false, true],
    ['left after a failure', at({ reply: 'failed', view: 'in', left: true }), 'failed', true, true],
  ] as const)('%s', (_name, load, stage, contentShown, settled) => {
    expect(homeView(load)).toEqual({ stage, contentShown, settled })
  })
})

describe('askAgain', () => {
  it.each([
    ['at the first paint both are asked for', at({}), { reply: 'asking', view: 'asking' }],
    ['only what failed is asked for again', at({ reply: 'in', view: 'failed' }), { reply: 'in', view: 'asking' }],
    ['a reply on its way is not asked for twice', at({ reply: 'asking', view: 'failed' }), { reply: 'asking', view: 'asking' }],
    ['both failed', at({ reply: 'failed', view: 'failed' }), { reply: 'asking', view: 'asking' }],
  ] as const)('%s', (_name, load, steps) => {
    // `load` is spread first, so the check also demands that `drawn`, `chartWaits` and `left` come
    // through unchanged.
    expect(askAgain(load)).toEqual({ ...load, ...steps })
  })
})
