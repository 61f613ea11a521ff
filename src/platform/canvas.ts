// Off-screen and on-page 2D drawing, picture information and PNG export, and
// the handwritten-signature pad. A picture from another origin is asked for
// with CORS ("anonymous"), so drawing it never taints the canvas and the
// export still works; a picture the server does not allow so fails to load.

export interface LoadedImage {
  /** the address the picture was read from */
  path: string
  width: number
  height: number
  element: HTMLImageElement
}

export type ImageInfo = { ok: true; image: LoadedImage; errMsg: string } | { ok: false; errMsg: string }

/** A picture placed at (x, y) and stretched to w × h. */
export interface ImageCommand {
  kind: 'image'
  image: LoadedImage
  x: number
  y: number
  w: number
  h: number
}

/** A line of text whose start is at x and whose baseline is at y. */
export interface TextCommand {
  kind: 'text'
  text: string
  x: number
  y: number
  fontSize: number
  fill: string
}

export type DrawCommand = ImageCommand | TextCommand

/** The result of an export: the "temporary file" is an object URL of the PNG. */
export type ExportResult = { ok: true; errMsg: 'canvasToTempFilePath:ok'; tempFilePath: string } | { ok: false; errMsg: string }

const exported = new Map<string, Blob>()

function sameOrigin(url: string): boolean {
  try {
    return new URL(url, location.href).origin === location.origin
  } catch {
    return false
  }
}

/** Reads a picture and its pixel size ("getImageInfo"). */
export function getImageInfo(path: string): Promise<ImageInfo> {
  return new Promise((resolve) => {
    if (path === '') {
      resolve({ ok: false, errMsg: 'getImageInfo:fail empty path' })
      return
    }
    const element = new Image()
    if (!/^(blob:|data:)/.test(path) && !sameOrigin(path)) element.crossOrigin = 'anonymous'
    element.decoding = 'async'
    element.onload = () => {
      const { naturalWidth: width, naturalHeight: height } = element
      if (width > 0 && height > 0) resolve({ ok: true, image: { path, width, height, element }, errMsg: 'getImageInfo:ok' })
      else resolve({ ok: false, errMsg: 'getImageInfo:fail empty picture' })
    }
    element.onerror = () => resolve({ ok: false, errMsg: 'getImageInfo:fail picture cannot be read' })
    element.src = path
  })
}

function paint(canvas: HTMLCanvasElement, width: number, height: number, commands: readonly DrawCommand[], clear: boolean): CanvasRenderingContext2D | null {
  if (canvas.width !== Math.round(width)) canvas.width = Math.round(width)
  if (canvas.height !== Math.round(height)) canvas.height = Math.round(height)
  const ctx = canvas.getContext('2d')
  if (!ctx) return null
  if (clear) ctx.clearRect(0, 0, canvas.width, canvas.height)
  for (const command of commands) {
    if (command.kind === 'image') {
      ctx.drawImage(command.image.element, command.x, command.y, command.w, command.h)
    } else {
      ctx.font = `${command.fontSize}px sans-serif`
      ctx.fillStyle = command.fill
      ctx.textAlign = 'start'
      ctx.textBaseline = 'alphabetic'
      ctx.fillText(command.text, command.x, command.y)
    }
  }
  return ctx
}

/** Draws onto a canvas shown on the page, on top of what it already shows. */
export function drawOnCanvas(canvas: HTMLCanvasElement, width: number, height: number, commands: readonly DrawCommand[]): boolean {
  return paint(canvas, width, height, commands, false) !== null
}

function toBlob(canvas: HTMLCanvasElement): Promise<Blob | null> {
  return new Promise((resolve) => {
    try {
      canvas.toBlob((blob) => resolve(blob), 'image/png', 1)
    } catch (error) {
      // a tainted canvas refuses to export
      resolve(null)
      console.warn(error)
    }
  })
}

/** Draws off screen and exports the drawing as a PNG ("canvasToTempFilePath"). */
export async function drawAndExport(width: number, height: number, commands: readonly DrawCommand[]): Promise<ExportResult> {
  const canvas = document.createElement('canvas')
  if (width <= 0 || height <= 0) return { ok: false, errMsg: 'canvasToTempFilePath:fail empty canvas' }
  if (!paint(canvas, width, height, commands, true)) return { ok: false, errMsg: 'canvasToTempFilePath:fail no 2d context' }
  const blob = await toBlob(canvas)
  if (!blob) return { ok: false, errMsg: 'canvasToTempFilePath:fail the picture cannot be exported' }
  return { ok: true, errMsg: 'canvasToTempFilePath:ok', tempFilePath: rememberBlob(blob) }
}

function rememberBlob(blob: Blob): string {
  const path = URL.createObjectURL(blob)
  exported.set(path, blob)
  return path
}

/** The PNG behind an exported path; a blob: or data: address of this run is read too. */
export async function exportedFile(path: string): Promise<Blob | undefined> {
  const known = exported.get(path)
  if (known) return known
  if (!/^(blob:|data:)/.test(path)) return undefined
  try {
    return await (await fetch(path)).blob()
  } catch {
    return undefined
  }
}

/** A data URL as a "temporary file": its bytes under an object URL. */
export async function dataUrlToTempFile(dataUrl: string): Promise<string | undefined> {
  const blob = await exportedFile(dataUrl)
  return blob ? rememberBlob(blob) : undefined
}

/** The height of the phone's status bar; a browser has none. */
export function statusBarHeight(): number {
  return 0
}

// --- the handwritten-signature pad (signature_pad, fetched with the page that uses it) ---

export interface SignaturePadOptions {
  penColor: string
  /** pen width in px */
  penSize: number
}

export interface SignaturePadHandle {
  undo: () => void
  isEmpty: () => boolean
  /** The drawing as a PNG data URL; undefined when nothing is drawn. */
  toPngDataUrl: () => string | undefined
  /** Fits the pad to its element's size again, keeping the strokes. */
  resize: () => void
  destroy: () => void
}

/** Puts a pad on the canvas: a transparent ground, smoothing on, no page scroll while drawing. */
export async function createSignaturePad(canvas: HTMLCanvasElement, options: SignaturePadOptions): Promise<SignaturePadHandle> {
  const { default: SignaturePad } = await import('signature_pad')
  const pad = new SignaturePad(canvas, {
    penColor: options.penColor,
    backgroundColor: 'rgba(0,0,0,0)',
    minWidth: options.penSize * 0.5,
    maxWidth: options.penSize,
  })
  canvas.style.touchAction = 'none'
  const fit = (): void => {
    const strokes = pad.toData()
    const ratio = Math.max(window.devicePixelRatio || 1, 1)
    canvas.width = Math.max(1, Math.round(canvas.offsetWidth * ratio))
    canvas.height = Math.max(1, Math.round(canvas.offsetHeight * ratio))
    canvas.getContext('2d')?.scale(ratio, ratio)
    pad.clear()
    pad.fromData(strokes)
  }
  fit()
  return {
    undo: () => {
      pad.fromData(pad.toData().slice(0, -1))
    },
    isEmpty: () => pad.isEmpty(),
    toPngDataUrl: () => (pad.isEmpty() ? undefined : pad.toDataURL('image/png')),
    resize: fit,
    destroy: () => pad.off(),
  }
}
