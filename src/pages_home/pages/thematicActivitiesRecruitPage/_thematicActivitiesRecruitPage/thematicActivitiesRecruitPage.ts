// The themed recruitment list: one activity's posts under its banner, its work types as quick-filter chips,
// and its shares: a chat card whose picture this screen draws (the share picture with the wage range), the
// card picture to moments, or the share sheet's poster. After every page the QR code and the card are made
// again, so a share uses the last ones.
//
// Posts carry no company: no company line is drawn under them (a company picked at random would attribute
// posts to companies that did not publish them).
import { urlOf } from '@/platform/nav'
import { createActionGuard } from '@/utils/actionGuard'
import { reactive } from 'vue'
import type { ShareConfig } from '@/common/api/inviuserTypes'
import type { Recruitment } from '@/common/api/recruitmentTypes'
import { usePagingList, type PagingPage, type PagingQuery } from '@/components/pagingList'
import type { SharePoster } from '@/features/share'
import type { PosterImage } from '@/features/share'
import { appPath, qrLandingLink, themedShareTitle } from '@/features/share'
import type { Query } from '@/platform/nav'
import { pictureAddress } from '@/utils/pageAddress'
import { isRecord, textOf } from '@/utils/record'
import { THEMED_RECRUIT_ROUTE } from '@/links'
import { answered } from '@/common/failure'
export { THEMED_RECRUIT_ROUTE }

export { THEMED_SHARE_TITLE as FALLBACK_SHARE_TITLE } from '@/features/share'
export const POST_TAP_EVENT = 'home_jobdislist_joblist'

export interface Chip {
  thelabelCode: string
  name: string
}

/** The parts of the activity's reply this screen reads; anything may be missing. */
export interface ThemedPage {
  activeName: string
  chips: Chip[]
  tabulationBannerUrl: string
  posterBannerUrl: string
  shareAppletBannerUrl: string
  minWage: unknown
  maxWage: unknown
  wageUnit: unknown
  /** the whole reply `data`, handed to the share sheet */
  raw: Record<string, unknown>
}

export function themedPageOf(data: unknown): { page: ThemedPage; posts: PagingPage<Recruitment> } {
  const d = isRecord(data) ? data : {}
  const common = isRecord(d.commonPage) ? d.commonPage : {}
  const chips = (Array.isArray(d.workerType) ? d.workerType : []).filter(isRecord)
    .map(w => ({ thelabelCode: textOf(w.thelabelCode), name: textOf(w.name) }))
    .filter(c => c.name !== '')
  return {
    page: {
      activeName: textOf(d.activeName),
      chips,
      tabulationBannerUrl: textOf(d.tabulationBannerUrl),
      posterBannerUrl: textOf(d.posterBannerUrl),
      shareAppletBannerUrl: textOf(d.shareAppletBannerUrl),
      minWage: d.minWage,
      maxWage: d.maxWage,
      wageUnit: d.wageUnit,
      raw: d,
    },
    posts: {
      rows: (Array.isArray(common.list) ? common.list : []).filter(isRecord) as Recruitment[],
      totalPage: Number(common.totalPage) || 0,
      cursor: typeof common.dateTime === 'string' ? common.dateTime : null,
    },
  }
}

// a type (not an interface), so it passes as the client's open record of fields
export type ThemedRequest = {
  pageSize: number
  pageNum: number
  activeNo: string
  dateTime: string | null
  workTypeCode: string[]
}

export function themedRequest(activeNo: string, chip: Chip | null, page: PagingQuery): ThemedRequest {
  return {
    pageSize: page.pageSize,
    pageNum: page.pageNum,
    activeNo,
    dateTime: page.pageNum === 1 || typeof page.cursor !== 'string' ? null : page.cursor,
    workTypeCode: chip ? [chip.thelabelCode] : [],
  }
}

/** A post's list key: its number and a random fraction, so a post listed twice keeps two rows. */
export function rowKeyOf(uniqueNo: unknown, random: number): string {
  return `${textOf(uniqueNo)}${random.toFixed(10)}`
}

export function themedQrLink(activeNo: string, uuid: string): string {
  return qrLandingLink(urlOf(THEMED_RECRUIT_ROUTE, { uniqueNo: activeNo }), { uuid })
}

export function themedCardPath(activeNo: string, uuid: string): string {
  return appPath(THEMED_RECRUIT_ROUTE, { uniqueNo: activeNo, uuid })
}

export const shareTitleOf = themedShareTitle

export interface ThemedRecruitServices {
  fetchPage(body: ThemedRequest): Promise<unknown>
  random(): number
  track(event: string, attributes: Record<string, string>): void
  openPost(item: Recruitment): void
  keepInviter(uuid: unknown): void
  getuuid(): Promise<string | undefined>
  getimage(url: string): Promise<string | undefined>
  shareConfig(activeNo: string): Promise<Partial<ShareConfig> | null | undefined>
  loadPicture(src: string): Promise<PosterImage>
  /** draws the card and exports it 500 ms later at quality 0.5; the file's local address */
  makeCard(picture: PosterImage, wage: Pick<ThemedPage, 'minWage' | 'maxWage' | 'wageUnit'>): Promise<string>
  releaseFile(path: string): void
  upload(file: string): Promise<string | undefined>
  shareCard(card: { title: string; imageUrl: string; path: string }): Promise<unknown>
  shareMoments(file: string, title: string): Promise<unknown>
}

export interface ThemedRecruitEvents {
  /** after a page has been drawn: the share QR and the card are prepared again */
  afterPage(prepare: () => Promise<void>): void
  scrollToTop(): void
  showSheet(data: { recruitData: Record<string, unknown>; activeNo: string }, qrcode: string): void
}

export function createThemedRecruit(services: ThemedRecruitServices, events: ThemedRecruitEvents) {
  const state = reactive({
    activeNo: '',
    url: '',
    page: null as ThemedPage | null,
    chip: null as Chip | null,
    qrcode: '',
    config: null as Partial<ShareConfig> | null,
    cardFile: '',
  })
  const sharing = createActionGuard()
  // a preparation overtaken by a newer one keeps nothing
  let preparing = 0

  const list = usePagingList<Recruitment>({
    key: row => textOf(row.key) || textOf(row.uniqueNo),
    fetch: async (query) => {
      const { page, posts } = themedPageOf(await services.fetchPage(themedRequest(state.activeNo, state.chip, query)))
      state.page = page
      const rows = posts.rows.map(row => ({ ...row, key: rowKeyOf(row.uniqueNo, services.random()) }))
      events.afterPage(prepareShare)
      return { ...posts, rows }
    },
  })

  const banner = () => state.url || state.page?.tabulationBannerUrl || ''

  function open(query: Query): void {
    state.activeNo = textOf(query.uniqueNo)
    // the route's banner goes into a picture: only a secure or own address
    const url = pictureAddress(query.url)
    if (url) state.url = url
    services.keepInviter(query.uuid)
  }

  /** The QR code of the share link, then the card picture; a failure of either leaves the last card in use. */
  async function prepareShare(): Promise<void> {
    const mine = ++preparing
    const uuid = await answered(services.getuuid())
    const qrcode = uuid ? await answered(services.getimage(themedQrLink(state.activeNo, uuid))) : undefined
    if (mine !== preparing || !qrcode) return
    state.qrcode = qrcode
    const config = (await answered(services.shareConfig(state.activeNo))) ?? null
    if (mine !== preparing) return
    state.config = config
    const page = state.page
    const source = config ? textOf(config.shareImgUrl) : textOf(page?.shareAppletBannerUrl)
    let file: string
    try {
      file = await services.makeCard(await services.loadPicture(source), page ?? { minWage: '', maxWage: '', wageUnit: '' })
    } catch (error) {
      console.warn('[thematicActivitiesRecruitPage] no new share card', error)
      return
    }
    if (mine !== preparing) {
      services.releaseFile(file)
      return
    }
    if (state.cardFile) services.releaseFile(state.cardFile)
    state.cardFile = file
  }

  function tapChip(chip: Chip): void {
    state.chip = state.chip?.thelabelCode === chip.thelabelCode ? null : chip
    events.scrollToTop()
    void list.refresh()
  }

  function tap(item: Recruitment): void {
    if (typeof item.uniqueNo === 'string' && item.uniqueNo !== '') services.track(POST_TAP_EVENT, { uniqueNo: item.uniqueNo })
    services.openPost(item)
  }

  function share(): void {
    events.showSheet({ recruitData: state.page?.raw ?? {}, activeNo: state.activeNo }, state.qrcode)
  }

  async function sharePoster(poster: SharePoster): Promise<void> {
    await sharing.run(async () => {
      const uuid = await answered(services.getuuid())
      if (!uuid) return
      // the card picture, not the sheet's poster, goes out in both shares
      const card = state.cardFile
      if (!card) return
      const title = shareTitleOf(state.config)
      if (poster.type === 1) {
        await services.shareMoments(card, title)
        return
      }
      const imageUrl = await services.upload(card)
      if (!imageUrl) return
      await services.shareCard({ title, imageUrl, path: themedCardPath(state.activeNo, uuid) })
    })
  }

  return { state, list, banner, open, prepareShare, tapChip, tap, share, sharePoster }
}
