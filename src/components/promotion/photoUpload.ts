// The complaint pages' own photo upload: the picture goes straight to the API
// host's upload endpoint with the chosen file's description as form fields.
import { BASE_URL } from '../../common/request'
import { asRecord, asText, isOk, parseJsonText, replyMsg } from '../../common/read'
import { TOKENKEY } from '../../common/records'
import { uploadFile } from '../../platform/http'
import { isPictureFile, NOT_A_PICTURE, rememberFile } from '../../platform/media'
import { storageGet } from '../../platform/storage'

export const UPLOAD_PATH = '/ZVKOther/UpLoadFile'
export const UPLOAD_FAILED = '上传失败'

export type PhotoOutcome = { ok: true; path: string } | { ok: false; msg: string }

/** A photo counts only when the server answers HTTP 200 with `status` 0 and a `path`; otherwise the reply's message, or "上传失败". */
export function photoOutcome(httpStatus: number | undefined, text: string): PhotoOutcome {
  const reply = parseJsonText(text)
  const path = asText(asRecord(reply).path)
  if (httpStatus === 200 && isOk(reply) && path !== '') return { ok: true, path }
  // a success message on a reply without a path says nothing useful
  return { ok: false, msg: (isOk(reply) ? '' : replyMsg(reply)) || UPLOAD_FAILED }
}

export async function uploadComplaintPhoto(file: File): Promise<PhotoOutcome> {
  if (!(await isPictureFile(file))) return { ok: false, msg: NOT_A_PICTURE }
  const token = storageGet(TOKENKEY)
  const answer = await uploadFile({
    url: BASE_URL + UPLOAD_PATH,
    filePath: rememberFile(file),
    name: 'fileData',
    headers: { Authorization: typeof token === 'string' ? token : '' },
    formData: { name: file.name, type: file.type, size: String(file.size) },
  })
  return answer.ok ? photoOutcome(answer.statusCode, answer.text) : { ok: false, msg: UPLOAD_FAILED }
}
