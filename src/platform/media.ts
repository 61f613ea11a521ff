// Choosing pictures and reading local files. A chosen file is addressed by an
// object URL, the web form of the phone's temporary file path.

const chosen = new Map<string, File>()

export interface ChosenImage {
  path: string
  file: File
}

/** The file behind a path that `chooseImage` gave, if it is still known. */
export function fileAt(path: string): File | undefined {
  return chosen.get(path)
}

export function rememberFile(file: File): string {
  const path = URL.createObjectURL(file)
  chosen.set(path, file)
  return path
}

/** Opens the browser's picture chooser; resolves with the chosen pictures (none when cancelled). */
export function chooseImage(count = 1): Promise<ChosenImage[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input')
    input.type = 'file'
    input.accept = 'image/*'
    input.multiple = count > 1
    input.style.display = 'none'
    input.addEventListener('change', () => {
      const files = [...(input.files ?? [])].slice(0, count)
      input.remove()
      resolve(files.map((file) => ({ path: rememberFile(file), file })))
    })
    input.addEventListener('cancel', () => {
      input.remove()
      resolve([])
    })
    document.body.appendChild(input)
    input.click()
  })
}

export type PictureKind = 'jpeg' | 'png' | 'gif' | 'webp'

/** The message for a chosen file that is not one of the pictures the app takes. */
export const NOT_A_PICTURE = '请选择图片文件（JPG、PNG、GIF、WebP）'

const ascii = (bytes: Uint8Array, from: number, text: string): boolean =>
  Array.from(text).every((char, i) => bytes[from + i] === char.charCodeAt(0))

/** The picture kind a file's first bytes announce (its name and stated type are not trusted); undefined for any other file. */
export function pictureKindOf(bytes: Uint8Array): PictureKind | undefined {
  if (bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return 'jpeg'
  if ([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a].every((b, i) => bytes[i] === b)) return 'png'
  if (ascii(bytes, 0, 'GIF87a') || ascii(bytes, 0, 'GIF89a')) return 'gif'
  if (ascii(bytes, 0, 'RIFF') && ascii(bytes, 8, 'WEBP')) return 'webp'
  return undefined
}

const SIGNATURE_BYTES = 12

/** Whether a chosen file is a JPEG, PNG, GIF or WebP picture by its first bytes. */
export async function isPictureFile(file: Blob): Promise<boolean> {
  try {
    return pictureKindOf(new Uint8Array(await file.slice(0, SIGNATURE_BYTES).arrayBuffer())) !== undefined
  } catch {
    return false
  }
}

export function readFileAsDataUrl(file: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader()
    reader.onload = () => resolve(String(reader.result))
    reader.onerror = () => reject(reader.error)
    reader.readAsDataURL(file)
  })
}
