// Server properties, home data and file uploads.
import {
  defineHandlers, defineState, fail, isRecord, list, ok, saveUpload, text, type Envelope, type HandlerContext, type UploadedFile,
} from '../core.ts'
import { bannerPicture, columnBanners } from '../fixtures/columns.ts'
import { badgeImage, isPropertyName, PROPERTY_NAMES, serverProperties, SINGLE_PROPERTIES } from '../fixtures/properties.ts'

/** The largest file the stand-in keeps: 10 MB, above the app's own 5 MB limit for pictures. */
export const UPLOAD_LIMIT_BYTES = 10 * 1024 * 1024

export const properties = defineState('properties', serverProperties)

/**
 * Keeps the upload's field "file" in the file store and answers its address, or the refusal of a missing or
 * empty file, or of one that `refuse` names a reason against. Every upload path of the stand-in goes through here.
 */
export function keepUpload(
  ctx: HandlerContext,
  refuse: (file: UploadedFile) => string | undefined = () => undefined,
): { address: string } | { refusal: Envelope } {
  const file = ctx.files.find(f => f.field === 'file')
  if (!file) return { refusal: fail('A0400', '未收到上传的文件') }
  if (file.bytes.length === 0) return { refusal: fail('A0400', '上传的文件是空的') }
  if (file.bytes.length > UPLOAD_LIMIT_BYTES) return { refusal: fail('A0400', '上传的文件不能超过10M') }
  const reason = refuse(file)
  if (reason) return { refusal: fail('A0400', reason) }
  return { address: saveUpload(ctx.state, file) }
}

export default defineHandlers('storage', {
  // Answers the asked names in the asked order; no list asks for all of them.
  'POST /entry/storage/getProperties': ctx => {
    const asked = list(ctx.params.fieldNames).map(n => text(n)).filter(isPropertyName)
    const names = isRecord(ctx.body) && Array.isArray(ctx.body.fieldNames) ? asked : [...PROPERTY_NAMES]
    const all = properties(ctx.state)
    return ok(names.map(fileName => ({ fileName, data: all[fileName] })))
  },

  'GET /entry/storage/getImgList': ctx => {
    const name = text(ctx.params.fieldName)
    return ok(isPropertyName(name) ? properties(ctx.state)[name] : (Object.hasOwn(SINGLE_PROPERTIES, name) ? SINGLE_PROPERTIES[name] : []))
  },

  // the first banner has no route: a tap on it does nothing
  'POST /entry/storage/getAppHomeData': () => ok({
    bannerHomeList: [{
      picture: bannerPicture('新人找活指南', '测试横幅 看看怎么找活', '#05B67D', '#01A7DB', 318), url: '', uniqueNo: 'B30001', name: '测试横幅：新人找活指南',
      detailsPicture: badgeImage('指', '#0142B7'), sharePricture: badgeImage('享', '#0142B7'), placardPicture: badgeImage('报', '#0142B7'),
    }, ...columnBanners()],
    bannerWindow: [
      { code: 'UAGPKEOB', status: '1', picture: badgeImage('邀', '#FF4848'), url: '' },
      { code: 'TESTVIP1', status: '1', picture: badgeImage('会', '#FF9930'), url: '/pages_my/pages/equityVIP/equityVIP' },
    ],
  }),

  'POST /entry/storage/upload': ctx => {
    const kept = keepUpload(ctx)
    return 'refusal' in kept ? kept.refusal : ok(kept.address)
  },
})
