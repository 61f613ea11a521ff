// Records every API call a test's page makes and lets the test answer the next
// call of an operation itself (one worker runs its tests one after another).
import type { InterceptResult } from '../stand-in/server'

export interface Call {
  op: string
  fields: Record<string, unknown>
}

type Answer = InterceptResult | 'hang' | undefined

export interface ApiCalls {
  /** For the stand-in's `intercept` option. */
  intercept: (op: string, fields: Record<string, unknown>) => Answer
  /** Forgets the calls and the answers not given yet. */
  reset: () => void
  all: () => Call[]
  of: (op: string) => Call[]
  /** Answers the next `op` call with `result`; undefined lets the stand-in answer that one. */
  answerNext: (op: string, result: Answer) => void
}

export function apiCalls(): ApiCalls {
  let calls: Call[] = []
  let answers: Record<string, Answer[]> = {}
  return {
    intercept: (op, fields) => {
      calls.push({ op, fields })
      return answers[op]?.shift()
    },
    reset: () => {
      calls = []
      answers = {}
    },
    all: () => calls,
    of: (op) => calls.filter((c) => c.op === op),
    answerNext: (op, result) => {
      ;(answers[op] ??= []).push(result)
    },
  }
}
