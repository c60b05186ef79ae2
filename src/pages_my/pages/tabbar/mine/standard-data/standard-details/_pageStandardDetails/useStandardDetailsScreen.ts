// One standards document: its details and preview, the viewer of the whole file when opened from the
// downloaded list, and the download road (downloadRoad.ts) behind "点击下载". A document without a preview
// picture starts that road as it opens, and is charged only once the user confirms the price.
import { computed, ref, shallowRef, type Ref } from 'vue'
import { standardApi, type StandardDetails, type StandardItem } from '@/common/api/standardApi'
import { vipPayApi } from '@/common/api/vipPayApi'
import { useAction, useRequest } from '@/common/useRequest'
import { beanTipOn, isBeanShortage, messageOf } from '@/components/beanShortage'
import type { KestrinDialogExpose } from '@/components/kestrinDialog/types'
import { getSystemInfo } from '@/platform/device'
import { keepDownload } from '@/platform/downloads'
import { downloadFile } from '@/platform/http'
import { onLoad, onUnload, usePageContext } from '@/platform/nav'
import { pdfViewerAddress } from '@/platform/pdfViewer'
import { hideLoading, previewImage, showLoading, showToast } from '@/platform/ui'
import { isRecord, textOf } from '@/utils/record'
import { readNode, type OpeningKind } from '@/pages_my/shared/standards/standards'
import { downloadRoad, type DownloadMode, type DownloadPorts, type RecordAnswer } from './downloadRoad'

export const STANDARD_FUNCTION_TYPE = 15
export const TITLE = '详情'
export const NO_PRICE_TEXT = '暂时无法获取下载价格，请稍后重试'
const TITLE_AGAIN_MS = 1500

/**
 * Only the texts "0" and "1" pass; a missing type, a number or another text becomes "". Of these
 * values, "1" is the one that keeps an opening from starting a download.
 */
function openingKind(value: unknown): OpeningKind {
  return value === '0' || value === '1' ? value : ''
}

export function useStandardDetailsScreen(priceDialog: Ref<KestrinDialogExpose | null>, beanDialog: Ref<KestrinDialogExpose | null>) {
  const page = usePageContext()
  // Stays undefined until the opening accepts a document, and `download` does nothing until then.
  // It is replaced as a whole, so a shallow ref is enough.
  const doc = shallowRef<StandardItem | undefined>()
  const kind = ref<OpeningKind>('')
  const viewerShown = ref(true)
  const viewerUrl = ref('')

  // A reply whose data is no record becomes null. The category and preview then read as empty, and
  // the opening does not mistake it for a document without a preview.
  const details = useRequest(async (uniqueNo: string) => {
    const data = (await standardApi.details({ uniqueNo })).data
    return isRecord(data) ? data as StandardDetails : null
  })
  // Only a literal true counts as downloaded. Any other data in a good reply reads as false and
  // leads to the priced road, where the user is asked first.
  const downloadedBefore = useAction(async (uniqueNo: string) => (await standardApi.isDownloaded({ uniqueNo })).data === true)
  // a price reply without a number is no price: the user is never asked to confirm an amount nobody gave
  const price = useAction(async () => {
    const count: unknown = (await vipPayApi.getBeanRule({ functionType: STANDARD_FUNCTION_TYPE })).data?.beanCount
    // Blank text and null are kept away from Number, which would turn both into 0 and so into a
    // free download. "3" gives 3 and 0 stays 0, while "", "很多" and -1 all end as null.
    const beans = typeof count === 'number' || (typeof count === 'string' && count.trim() !== '') ? Number(count) : NaN
    return Number.isFinite(beans) && beans >= 0 ? beans : null
  })
  // The returned true is what the `record` port tests to tell a finished recording from a failed
  // one.
  const record = useAction(async (uniqueNo: string) => { await standardApi.recordDownload({ uniqueNo }); return true })
  const beans = beanTipOn(beanDialog)

  const uniqueNo = computed(() => textOf(doc.value?.uniqueNo))
  // A row of the downloaded list may carry `fileName` instead of `name`. The ".pdf" is added by
  // the road, not here.
  const fileName = computed(() => textOf(doc.value?.name) || textOf(doc.value?.fileName))
  const categoryName = computed(() => textOf(details.data.value?.name))
  const preview = computed(() => textOf(details.data.value?.img))

  // the price confirmation answers the road once
  let answerPrice: ((confirmed: boolean) => void) | null = null
  // The pending resolver is cleared before it is called, so a later call, such as the one at
  // unload, finds nothing and does no harm.
  function answer(confirmed: boolean): void {
    const pending = answerPrice
    answerPrice = null
    pending?.(confirmed)
  }

  // Holds only timers still waiting: each takes itself out when it fires, and unload clears the
  // rest.
  const timers = new Set<ReturnType<typeof setTimeout>>()
  function later(run: () => void, ms: number): void {
    const timer = setTimeout(() => {
      timers.delete(timer)
      run()
    }, ms)
    timers.add(timer)
  }

  const ports: DownloadPorts = {
    downloadedBefore: () => downloadedBefore.run(uniqueNo.value),
    async price() {
      const beans = await price.run()
      if (beans === null) showToast({ title: NO_PRICE_TEXT, icon: 'none' })
      // The road checks for undefined alone, so a null would get past it and be put into the
      // question. `??` keeps a price of 0, which `||` would lose.
      return beans ?? undefined
    },
    // The promise stays open while the dialog is up. It is settled through `answer`, by either
    // button handler or by leaving the page.
    confirmPrice: question => new Promise((resolve) => {
      answerPrice = resolve
      priceDialog.value?.show({ title: '温馨提示', content: question, leftText: '取消', rightText: '确认' })
    }),
    async record(): Promise<RecordAnswer> {
      if (await record.run(uniqueNo.value)) return { kind: 'recorded' }
      // Read straight after the failed run, while the error still belongs to it. A bean shortage
      // carries its message on to the bean dialog; any other failure becomes "refused" without a
      // further toast here.
      const failure = record.error.value
      return isBeanShortage(failure) ? { kind: 'short', message: messageOf(failure) } : { kind: 'refused' }
    },
    shortOfBeans: text => beans.open(text),
    setViewerShown: (shown) => { viewerShown.value = shown },
    fetchFile: (url, header, timeout) => downloadFile({ url, header, timeout }),
    saveFile: (tempFilePath, name) => { keepDownload(tempFilePath, name) },
    toast: (title, duration) => showToast({ title, icon: 'none', ...(duration ? { duration } : {}) }),
    showLoading: title => showLoading({ title, mask: true }),
    hideLoading,
    later,
  }

  // one road at a time: a second tap while one is under way is ignored
  let onRoad = false
  // The flag is set before the first await, so a second call cannot slip in between, and it stays
  // set while the price question is open. The finally frees it after a cancel or a throw too;
  // otherwise the button would stay dead.
  async function download(mode: DownloadMode = 'normal'): Promise<void> {
    if (onRoad || !doc.value) return
    onRoad = true
    try {
      await downloadRoad({ fileUrl: textOf(doc.value.fileUrl), name: fileName.value }, mode, ports)
    } finally {
      onRoad = false
    }
  }

  function openPreview(): void {
    if (preview.value) previewImage({ urls: [preview.value], current: 0 })
  }

  onLoad(async (query) => {
    // Goes through `later`, so leaving within 1.5 seconds cancels it and the title is not set
    // after the page has gone.
    later(() => page.setTitle(TITLE), TITLE_AGAIN_MS)
    const node = readNode<StandardItem>(query.category)
    // a document that does not parse, or names none, is asked nothing
    if (!node || !textOf(node.uniqueNo)) return
    doc.value = node
    kind.value = openingKind(query.type)
    viewerUrl.value = pdfViewerAddress(textOf(node.fileUrl), getSystemInfo().platform)
    // Awaited because only the details tell whether there is a preview picture, and that decides
    // if the road starts by itself. The document is set earlier, so the screen does not wait for
    // this reply to know its name and file.
    const got = await details.run(textOf(node.uniqueNo))
    // the downloaded list shows the whole file: nothing to buy there
    if (got && !textOf(got.img) && kind.value !== '1') void download('noPreview')
  })

  // Answering false lets a road that waits for the price end as cancelled, so nothing is recorded
  // after the user has left.
  onUnload(() => {
    for (const timer of timers) clearTimeout(timer)
    timers.clear()
    answer(false)
  })

  return {
    doc, kind, viewerShown, viewerUrl, fileName, categoryName, preview,
    // Wrapped so that an argument from an event handler cannot end up as `mode`.
    download: () => download('normal'),
    openPreview,
    priceConfirmed: () => answer(true),
    priceCancelled: () => answer(false),
    beanSource: beans.go,
    beanCancelled: () => { viewerShown.value = true },
  }
}
