// Uploading one picture of the approval form's grid. The request layer always
// answers: a reply, a failure reply, or its own time-out's network failure.
import { uploadChosenPicture } from '../../common/pictureUpload'
import { uploadOutcome, type UploadOutcome } from './kinds'

export async function uploadPicture(file: File): Promise<UploadOutcome> {
  return uploadOutcome(await uploadChosenPicture(file), file.name)
}
