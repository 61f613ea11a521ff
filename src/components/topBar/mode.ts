import { SUCCESS_PAGE } from '../../pages'

export type TitleBarMode = 'go' | 'home'

/** "home" for a page alone on the stack, or for at most two pages above the result page. */
export function titleBarMode(stack: readonly string[]): TitleBarMode {
  if (stack.length === 1) return 'home'
  if (stack.length <= 2 && stack[0] === SUCCESS_PAGE) return 'home'
  return 'go'
}
