// The document a form frame holds: the server's pay form HTML and a last
// script that submits its first form. The frame is sandboxed without the
// app's origin, so nothing in the document reaches the app.

/** Forms and scripts run; no same-origin, no top navigation, no pop-ups. */
export const FORM_FRAME_SANDBOX = 'allow-forms allow-scripts'

const SUBMIT_FIRST_FORM = '<script>(function(){var f=document.forms[0];if(f){f.submit();}})();</script>'

export function formDocument(html: string): string {
  return `<!DOCTYPE html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"></head><body>${html}${SUBMIT_FIRST_FORM}</body></html>`
}
