/*
 * Checks when and in what order the queue starts its tasks, using a hand-driven idle callback in
 * place of a real one. Each test calls setUp for its own queue and records, so nothing carries
 * over. A task made there logs its name on starting, then stays pending until the test settles it;
 * passIdle must run between steps before the log shows the effect.
 */
import { describe, expect, it } from 'vitest'
import { createFetchQueue } from './backgroundFetch'

/** A queue whose idle moments come when the test says, and tasks that end when the test says. */
function setUp() {
  const idle: Array<() => void> = []
  const queue = createFetchQueue((fn) => idle.push(fn))
  const started: string[] = []
  // Filled only when a task starts, so finish.get(name)! throws if the test has not yet let that
  // task begin.
  const finish = new Map<string, { ok: () => void; fail: () => void }>()
  const task = (name: string) => () => {
    started.push(name)
    return new Promise<void>((resolve, reject) => finish.set(name, { ok: resolve, fail: () => reject(new Error(name)) }))
  }
  /** Lets every idle moment asked for so far pass, and the promises settle. */
  const passIdle = async (): Promise<void> => {
    for (let round = 0; round < 5; round++) {
      // splice(0) empties the list before the callbacks run, so one requested meanwhile waits for
      // the next round.
      for (const fn of idle.splice(0)) fn()
      // A zero timeout fires after pending promise callbacks, letting the queue react to a settled
      // task.
      await new Promise((r) => setTimeout(r, 0))
    }
  }
  return { queue, started, finish, task, passIdle }
}

describe('the background fetch queue', () => {
  it('runs one task at a time, each in an idle moment, in order; a failed task does not stop the rest', async () => {
    const { queue, started, finish, task, passIdle } = setUp()
    queue.add([task('a'), task('b'), task('c')])
    expect(started).toEqual([])
    await passIdle()
    expect(started).toEqual(['a'])
    finish.get('a')!.fail()
    await passIdle()
    expect(started).toEqual(['a', 'b'])
    finish.get('b')!.ok()
    await passIdle()
    expect(started).toEqual(['a', 'b', 'c'])
  })

  it('starts nothing while held, lets the task in flight finish, and goes on when every hold is released', async () => {
    const { queue, started, finish, task, passIdle } = setUp()
    queue.add([task('a'), task('b'), task('c')])
    await passIdle()
    const first = queue.hold()
    const second = queue.hold()
    finish.get('a')!.ok()
    await passIdle()
    expect(started).toEqual(['a'])
    first()
    // Releasing the same hold twice must count once; otherwise this call would cancel the second
    // hold and b would start early.
    first()
    await passIdle()
    expect(started).toEqual(['a'])
    second()
    await passIdle()
    expect(started).toEqual(['a', 'b'])
  })

  it('a hold taken while waiting for an idle moment keeps the next task from starting', async () => {
    const { queue, started, task, passIdle } = setUp()
    queue.add([task('a')])
    const release = queue.hold()
    await passIdle()
    expect(started).toEqual([])
    release()
    await passIdle()
    expect(started).toEqual(['a'])
  })

  it('a task added by a running task runs after those already queued', async () => {
    const { queue, started, finish, task, passIdle } = setUp()
    queue.add([
      async () => {
        started.push('index')
        // Added while dialogs is still waiting, so page lands behind it.
        queue.add([task('page')])
      },
      task('dialogs'),
    ])
    await passIdle()
    finish.get('dialogs')!.ok()
    await passIdle()
    expect(started).toEqual(['index', 'dialogs', 'page'])
  })
})
