// Uploading one picture of the approval form's grid.
import { uploadFilePromise1 } from '../../common/request'
import { rememberFile } from '../../platform/media'
import { UPLOAD_FAILED, uploadOutcome, type UploadOutcome } from './kinds'

/**
 * The request layer's upload leaves its promise pending after a sign-in prompt;
 * past the transfer's own time-out the grid takes the picture as not stored, so
 * the pictures picked after it still upload.
 */
export const UPLOAD_SETTLE_MS = 65_000

export async function uploadPicture(file: File): Promise<UploadOutcome> {
  let timer: ReturnType<typeof setTimeout> | undefined
  const givenUp = new Promise<UploadOutcome>((resolve) => {
    timer = setTimeout(() => resolve({ ok: false, msg: UPLOAD_FAILED }), UPLOAD_SETTLE_MS)
  })
  const uploaded = uploadFilePromise1(rememberFile(file)).then((reply) => uploadOutcome(reply, file.name))
  try {
    return await Promise.race([uploaded, givenUp])
  } finally {
    clearTimeout(timer)
  }
}
