// Uploading a picture the user chose: the file is looked at first, and one
// that is not a JPEG, PNG, GIF or WebP picture is refused without sending it.
import { uploadFilePromise1 } from './request'
import { isPictureFile, NOT_A_PICTURE, rememberFile } from '../platform/media'
import type { UploadReply } from './records'

/** The upload's reply (see `uploadFilePromise1`); a failure reply with the message when the file is no picture. */
export async function uploadChosenPicture(file: File): Promise<UploadReply | string> {
  if (!(await isPictureFile(file))) return { status: -1, msg: NOT_A_PICTURE }
  return uploadFilePromise1(rememberFile(file))
}
