// Server-given HTML is untrusted: it is cleaned before it reaches the page.
import DOMPurify from 'dompurify'

/**
 * The HTML without scripts, event handlers, `javascript:` links, frames or
 * forms; text, pictures and ordinary markup stay.
 */
export function sanitizeHtml(html: unknown): string {
  if (typeof html !== 'string' || html === '') return ''
  return DOMPurify.sanitize(html, {
    USE_PROFILES: { html: true },
    FORBID_TAGS: ['style', 'form', 'input', 'button', 'textarea', 'select', 'iframe', 'frame', 'object', 'embed'],
  })
}
