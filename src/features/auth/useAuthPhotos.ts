// The photos of an authentication and what they read: the ID card's portrait side (read by OCR into the six
// identity values), the face photo, and the business licence (read into the five company values). One pick at
// a time; a second tap while one runs is ignored. A failed upload changes nothing: the values typed so far
// stay until a stored photo is about to be read.
import { reactive, ref } from 'vue'
import { authApi } from '@/common/api/authApi'
import { useAction } from '@/common/useRequest'
import {
  EMPTY_ENTERPRISE, EMPTY_IDENTITY, enterpriseFromOcr, identityFromOcr,
  type EnterpriseValues, type IdentityValues, type PersonPhotos,
} from './authRules'
import { choosePhoto, uploadPhoto, type PhotoKind } from './photoPick'

export interface AuthPhotosOptions {
  /** shows the camera pre-prompt; resolves true on its "确定" */
  prePrompt: () => Promise<boolean>
  /** empty the identity values once a new ID photo is stored, before its read answers */
  clearBeforeRead: boolean
}

export function useAuthPhotos(options: AuthPhotosOptions) {
  const photos = reactive<PersonPhotos>({ idCardFrontPhoto: '', photograph: '' })
  const identity = reactive<IdentityValues>({ ...EMPTY_IDENTITY })
  const licence = ref('')
  const company = reactive<EnterpriseValues>({ ...EMPTY_ENTERPRISE })

  // a refused read ends the pick with the request layer's toast, the values as they then stand
  const pick = useAction(async (kind: PhotoKind): Promise<true | undefined> => {
    const path = await choosePhoto(kind, { prePrompt: options.prePrompt })
    if (!path) return undefined
    const url = await uploadPhoto(path)
    if (!url) return undefined
    if (kind === 'face') {
      photos.photograph = url
    } else if (kind === 'idCard') {
      photos.idCardFrontPhoto = url
      if (options.clearBeforeRead) Object.assign(identity, EMPTY_IDENTITY)
      const reply = await authApi.queryOcrDataOfIDCard({ facePhoto: url })
      Object.assign(identity, identityFromOcr(reply.data))
    } else {
      licence.value = url
      const reply = await authApi.queryOcrDataOfBusinessLicense({ imagesUrl: url })
      Object.assign(company, enterpriseFromOcr(reply.data))
    }
    return true
  })

  return { photos, identity, licence, company, pick: (kind: PhotoKind) => pick.run(kind), picking: pick.busy }
}
