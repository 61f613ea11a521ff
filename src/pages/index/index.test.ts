// The home tab's part in the start: it says once that it has settled, when its
// content is complete or when it is left, whichever comes first; and after a
// failed reply it asks again at its next show.
import { flushPromises, mount } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { on } from '../../platform/bus'

/**
 * `vi.mock` factories are lifted above the imports, so what they refer to has to be created by
 * `vi.hoisted`, which is lifted too.
 */
const hooks = vi.hoisted(() => ({ load: [] as Array<() => void>, show: [] as Array<() => void>, hide: [] as Array<() => void> }))
const replies = vi.hoisted(() => ({ next: [] as Array<Promise<unknown>>, asked: 0 }))

// The page's hooks are collected instead of run; a test plays the platform by calling them in the
// order it wants.
vi.mock('../../platform/page', () => ({
  onLoad: (hook: () => void) => hooks.load.push(hook),
  onShow: (hook: () => void) => hooks.show.push(hook),
  onHide: (hook: () => void) => hooks.hide.push(hook),
}))
// `afterNextPaint` runs its callback synchronously, so work put off until the paint happens within
// the hook itself; `afterFirstScreen` drops its callback.
vi.mock('../../platform/idle', () => ({ afterNextPaint: (fn: () => void) => fn(), afterFirstScreen: () => undefined }))
vi.mock('../../platform/system', () => ({ lockPortrait: () => undefined }))
vi.mock('../../platform/ui', () => ({ toast: vi.fn() }))
vi.mock('../../platform/router', () => ({ navigateTo: () => Promise.resolve() }))
vi.mock('./carousel', async () => {
  const { defineComponent: define, h: draw } = await import('vue')
  // The comma expression calls `expose` first and then yields the render function, which is what
  // `setup` has to return.
  const Swipe = define({ setup: (_props, { slots, expose }) => (expose({ resize: () => undefined }), () => draw('div', slots.default?.())) })
  return { Swipe, SwipeItem: Swipe }
})
vi.mock('../../common/api/home', () => ({
  Marindex: () => {
    replies.asked += 1
    // With the queue empty the request stays pending for good, so a call the test did not plan
    // still raises `asked` but brings no reply.
    return replies.next.shift() ?? new Promise(() => undefined)
  },
}))
// the content chunk's view: "drawn" as soon as it has a reply to draw
vi.mock('./content', async () => {
  const { defineComponent: define, h: draw, onMounted, onUpdated } = await import('vue')
  return {
    default: define({
      props: { data: { type: Object, default: undefined } },
      emits: ['drawn', 'open'],
      setup(props, { emit }) {
        // Emits on mount and on each later update that finds data, so 'drawn' may come several
        // times; the tests that expect one settling cover that repetition too.
        const drawnWhenData = () => props.data && emit('drawn')
        onMounted(drawnWhenData)
        onUpdated(drawnWhenData)
        return () => draw('div', { class: 'menu' }, props.data ? 'menu' : '')
      },
    }),
  }
})

/**
 * Imported here rather than at the top so that the page loads against the mocks; `toast` is the
 * same `vi.fn` the page gets.
 */
const { default: HomePage } = await import('./index.vue')
const { toast } = await import('../../platform/ui')

const REPLY = { status: 0, data: { displayper: [{}, {}, {}, {}, {}], newList: [], noticeList: [], reportforms: { 1: 3 } } }

function deferred(): { promise: Promise<unknown>; resolve: (value: unknown) => void } {
  // The promise executor runs synchronously, so `resolve` is set before the return; the `!` tells
  // TypeScript so.
  let resolve!: (value: unknown) => void
  const promise = new Promise<unknown>((r) => (resolve = r))
  return { promise, resolve }
}

/**
 * Subscribes before mounting, so that a settling during the start is recorded as well. Load hooks
 * run before show hooks, and the flush lets replies already queued reach the page. The caller must
 * call `stop`, or the listener stays on the bus for the next test.
 */
async function openHome() {
  const settled: unknown[] = []
  const stop = on('homeSettled', () => settled.push(1))
  const wrapper = mount(HomePage)
  for (const hook of hooks.load) hook()
  for (const hook of hooks.show) hook()
  await flushPromises()
  return { wrapper, settled, stop, run: async (list: Array<() => void>) => { for (const hook of list) hook(); await flushPromises() } }
}

// The arrays outlive each test: without emptying them, hooks of an earlier page would run again
// and an unused reply would be served to the next test.
beforeEach(() => {
  hooks.load.length = 0
  hooks.show.length = 0
  hooks.hide.length = 0
  replies.next.length = 0
  replies.asked = 0
})

describe('the home settles once', () => {
  it('left before Marindex answers: at the leaving, and not again when the content completes', async () => {
    const reply = deferred()
    replies.next.push(reply.promise)
    const home = await openHome()
    expect(home.settled).toHaveLength(0)

    // The reply is still pending here, so the one settling can come from the leaving alone.
    await home.run(hooks.hide)
    expect(home.settled).toHaveLength(1)

    reply.resolve(REPLY)
    await flushPromises()
    await home.run(hooks.show)
    await home.run(hooks.hide)
    expect(home.wrapper.find('.menu').text()).toBe('menu')
    expect(home.settled).toHaveLength(1)
    home.stop()
  })

  it('complete on show: at the completion, and not again when it is left', async () => {
    replies.next.push(Promise.resolve(REPLY))
    const home = await openHome()
    expect(home.settled).toHaveLength(1)
    await home.run(hooks.hide)
    await home.run(hooks.show)
    expect(home.settled).toHaveLength(1)
    home.stop()
  })

  it('signed out: the 401 leaves the menu empty and the home complete', async () => {
    // The view has no data and so does not emit 'drawn'; the settling must come about without it.
    replies.next.push(Promise.resolve({ status: 401, msg: '请登录' }))
    const home = await openHome()
    expect(home.settled).toHaveLength(1)
    expect(home.wrapper.find('.menu').text()).toBe('')
    expect(toast).not.toHaveBeenCalled()
    // nothing is asked again
    await home.run(hooks.show)
    expect(replies.asked).toBe(1)
    home.stop()
  })
})

describe('a reply without data', () => {
  it.each([
    ['no answer', { status: -1, msg: '网络连接失败，请稍后重试' }, '网络连接失败，请稍后重试'],
    ['a refusal without a message', { status: 1 }, '页面加载失败，请检查网络后重试'],
  ])('%s: told, not settled, and asked again at the next show only', async (_name, failure, told) => {
    // Both replies are queued up front: `asked` standing at 1 after opening proves that the second
    // one waits for the next show.
    replies.next.push(Promise.resolve(failure), Promise.resolve(REPLY))
    const home = await openHome()
    expect(toast).toHaveBeenCalledWith(told)
    expect(home.settled).toHaveLength(0)
    expect(replies.asked).toBe(1)

    await home.run(hooks.show)
    expect(replies.asked).toBe(2)
    expect(home.wrapper.find('.menu').text()).toBe('menu')
    expect(home.settled).toHaveLength(1)
    // After a successful reply a further show must leave the count at 2, since a load that is 'in'
    // is not asked for again.
    await home.run(hooks.show)
    expect(replies.asked).toBe(2)
    home.stop()
  })
})
