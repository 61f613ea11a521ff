// Server-given HTML is untrusted: it is cleaned before it reaches the page.
import DOMPurify, { type DOMPurify as Purifier } from 'dompurify'

/**
 * Inline style properties that take a box out of the flow or lift it above
 * others: with them a text could lay itself over the title bar or the whole app.
 */
const POSITIONING = /^(?:position|z-index|top|right|bottom|left|inset(?:-[a-z-]+)?)$/

/**
 * Replaces an element's inline style by the browser's own reading of it, less
 * the positioning properties. The raw text is never judged: CSS escapes
 * (`posit\69 on`) and comments spell a property in ways only the parser
 * resolves, and the written-back text holds the parsed names alone.
 */
function dropPositioning(node: Element): void {
  if (!node.hasAttribute('style')) return
  if (!('style' in node)) {
    node.removeAttribute('style')
    return
  }
  const style = (node as HTMLElement).style
  const names = Array.from({ length: style.length }, (_, i) => style.item(i))
  for (const name of names) if (POSITIONING.test(name.toLowerCase())) style.removeProperty(name)
  // what the browser did not understand it would not have applied either
  if (style.length === 0) node.removeAttribute('style')
  else node.setAttribute('style', style.cssText)
}

/** Links that navigate: a plain link and an image map's area. */
const LINKS = new Set(['A', 'AREA'])

/** A link to another origin opens in a new tab that gets no hold on the app. */
function guardLink(node: Element): void {
  if (!LINKS.has(node.tagName) || !node.hasAttribute('href')) return
  let outside: boolean
  try {
    outside = new URL(node.getAttribute('href') ?? '', location.href).origin !== location.origin
  } catch {
    outside = true
  }
  if (!outside) return
  node.setAttribute('target', '_blank')
  node.setAttribute('rel', 'noopener noreferrer')
}

let purifier: Purifier | undefined

function cleaner(): Purifier {
  if (purifier) return purifier
  purifier = typeof window === 'undefined' ? DOMPurify : DOMPurify(window)
  purifier.addHook('afterSanitizeAttributes', (node) => {
    dropPositioning(node)
    guardLink(node)
  })
  return purifier
}

/**
 * The HTML without scripts, event handlers, `javascript:` links, frames,
 * forms or positioning styles; text, pictures, ordinary markup and harmless
 * styles stay. Links to other origins open in a new tab.
 */
export function sanitizeHtml(html: unknown): string {
  if (typeof html !== 'string' || html === '') return ''
  return cleaner().sanitize(html, {
    USE_PROFILES: { html: true },
    FORBID_TAGS: ['style', 'form', 'input', 'button', 'textarea', 'select', 'iframe', 'frame', 'object', 'embed'],
  })
}
