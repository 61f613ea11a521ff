import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount } from '@vue/test-utils'
import { PAGE_KEY } from '../platform/page'
import type { PageHooks, PageInstance } from '../platform/router'
import { useLeaveAfterToast } from './useLeaveAfterToast'

vi.mock('../platform/ui', () => ({ toast: vi.fn() }))

const DELAY_MS = 1000

function pageWithLeave() {
  const hooks: PageHooks = { load: [], show: [], hide: [], background: [], unload: [], reachBottom: [], backPress: [] }
  const page = { id: 1, hooks } as unknown as PageInstance
  // Assigned in `setup`, which `mount` runs synchronously, so it is set before the function
  // returns.
  let leave!: ReturnType<typeof useLeaveAfterToast>
  const Page = defineComponent({
    setup() {
      leave = useLeaveAfterToast(DELAY_MS)
      return () => h('div')
    },
  })
  mount(Page, { global: { provide: { [PAGE_KEY as symbol]: page } } })
  const run = (list: Array<() => void>) => list.forEach((hook) => hook())
  return { leave, shown: () => run(hooks.show), left: () => run(hooks.hide), closed: () => run(hooks.unload) }
}

// The fake clock covers Date as well as the timers; `leaveLater` takes its due time from
// Date.now().
beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

describe('the move after a success', () => {
  it('is made on time, once', async () => {
    const { leave } = pageWithLeave()
    const move = vi.fn()
    leave.leaveLater(move)
    await vi.advanceTimersByTimeAsync(DELAY_MS - 1)
    expect(move).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(move).toHaveBeenCalledTimes(1)
    await vi.advanceTimersByTimeAsync(DELAY_MS * 5)
    expect(move).toHaveBeenCalledTimes(1)
  })

  it('that fell due while the app was away (its timer late) is made as soon as the page is on screen again, and only then', async () => {
    const { leave, shown } = pageWithLeave()
    const move = vi.fn()
    leave.leaveLater(move)
    // Shown before the due time: the hook leaves the move pending.
    shown()
    expect(move).not.toHaveBeenCalled()
    // the clock moves on while the background keeps the timer from running
    vi.setSystemTime(Date.now() + DELAY_MS + 500)
    // The clock now stands 500 ms past the due time but the timer has not fired, so the show hook
    // makes the move itself.
    shown()
    expect(move).toHaveBeenCalledTimes(1)
    // Making the move also cleared the late timer, so it cannot fire a second one.
    await vi.advanceTimersByTimeAsync(DELAY_MS * 2)
    expect(move).toHaveBeenCalledTimes(1)
  })

  it.each([
    ['covered by another page', 'left'],
    ['closed', 'closed'],
  ] as const)('is dropped when the page is %s', async (_, how) => {
    const page = pageWithLeave()
    const move = vi.fn()
    page.leave.leaveLater(move)
    page[how]()
    await vi.advanceTimersByTimeAsync(DELAY_MS * 2)
    // Both hooks cancelled the move, so showing the page after the due time finds nothing pending.
    page.shown()
    expect(move).not.toHaveBeenCalled()
    expect(page.leave.leaving()).toBe(false)
  })
})

describe('sendOnce', () => {
  it('ignores taps while a send is out and from its success until the move is made; a failure leaves the button live', async () => {
    const { leave } = pageWithLeave()
    let finishMove!: () => void
    // The promise stays open until `finishMove` is called, which keeps `leaving()` true after the
    // move has started.
    const move = vi.fn(() => new Promise<void>((resolve) => (finishMove = resolve)))
    const replies = [false, true]
    const send = vi.fn(async () => {
      await new Promise((resolve) => setTimeout(resolve, 300))
      if (replies.shift()) leave.leaveLater(move)
    })
    const tap = leave.sendOnce(send)

    void tap()
    void tap()
    await vi.advanceTimersByTimeAsync(300)
    expect(send).toHaveBeenCalledTimes(1)

    // refused: the next tap sends again; this one succeeds
    void tap()
    await vi.advanceTimersByTimeAsync(300)
    expect(send).toHaveBeenCalledTimes(2)

    // The second send succeeded, so its move is pending and this tap is ignored.
    void tap()
    await vi.advanceTimersByTimeAsync(DELAY_MS)
    expect(move).toHaveBeenCalledTimes(1)
    // the move under way (a sign-in's completion, a page loading): still nothing
    void tap()
    await vi.advanceTimersByTimeAsync(300)
    expect(send).toHaveBeenCalledTimes(2)

    finishMove()
    // Advancing by zero lets the promise callbacks run, and the last of them ends the leaving
    // state.
    await vi.advanceTimersByTimeAsync(0)
    expect(leave.leaving()).toBe(false)
  })
})
