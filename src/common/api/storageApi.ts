// The file store: one local file per upload, as the gateway takes them; the answer is the stored file's address.
import { doUpload } from '../network'

/** The reason of an upload the gateway took without giving an address back. */
export const NO_ADDRESS = 'the upload answered no address'

export const storageApi = {
  /**
   * Uploads one local file as the multipart field "file". Resolves with the stored file's address; rejects
   * as every upload does (a refusal shows no toast; the logout and business-dialog codes are `handled`), and
   * with an Error when the reply carried no address.
   */
  async upload(filePath: string): Promise<string> {
    const reply = await doUpload({ filePath, url: '/entry/storage/upload' })
    if (typeof reply.data !== 'string' || reply.data === '') throw new Error(NO_ADDRESS)
    return reply.data
  },
}

