// One page of the find-work list from the stand-in gateway, signed as the app signs: all the bare pages know of
// the gateway.
import { digest, signedText } from '../../../src/common/sign'

declare const __APP_VERSION__: string
const version = __APP_VERSION__

export async function postsPage<T>(pageNum: number): Promise<T[]> {
  const timestamp = String(Date.now())
  const res = await fetch('/search/newRecruitment/page', {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json; charset=UTF-8',
      'Source-Type': 'APP',
      'sign': digest(signedText('android', version, timestamp)),
      'terminal': 'android',
      'Pellomar-version': version,
      timestamp,
    },
    body: JSON.stringify({ pageNum, pageSize: 20, dateTime: null, workTypeCode: [], areaName: '上海', areaNames: '上海市' }),
  })
  const body = await res.json() as { data?: { list?: T[] } }
  return body.data?.list ?? []
}
