// The goods detail: one listing, loaded once per opening, to its owner (edit, stop or relist) or to a visitor
// (the free call). The title-bar menu shares the listing as a mini-program card or opens the report form.
// A state switch shows its new state only once the gateway has taken it: a refused switch leaves the
// listing and its bar as they were.
import { computed, ref, shallowRef } from 'vue'
import { secondhandApi, type Goods } from '@/common/api/secondhandApi'
import { getItem, isLogin } from '@/common/storage'
import { STORAGE_KEY_TABLE } from '@/common/storage-keys'
import { urlEnv } from '@/common/urlEnv'
import { useAction, useRequest } from '@/common/useRequest'
import type { PopupMenuItem } from '@/components/kestrinPopupDialog'
import { newShareId, shareCardToChat } from '@/features/share/share'
import { type AppUrl, navigateTo, onLoad, onNavigationBarButtonTap, urlOf } from '@/platform/nav'
import { setStorage } from '@/platform/storage'
import { showToast } from '@/platform/ui'
import { isUnLoginUtil } from '@/utils/utils/update'
import { COMPLAINT_ROUTE, keepInviter, publishEditRoute, SCAM_GUIDE_ROUTE, switchedState } from '../../../shared/goods'
import { GOODS_SHARE_PICTURE, REPORT_ICON, SHARE_ICON } from '../../../shared/goodsAssets'
import { useGoodsCall } from '../../../shared/goodsCall'
import { bottomBar, goodsOfReply, goodsSharePath, isOwner, placeText, type BarAction } from './detailRules'

export const POP_LIST: readonly PopupMenuItem[] = [
  { id: 1, name: '分享', icon: SHARE_ICON },
  { id: 2, name: '举报', icon: REPORT_ICON },
]

export const SWITCHED_TOAST = '修改成功'

const loginId = (): string => {
  const id = getItem(STORAGE_KEY_TABLE.key_user_id)
  return typeof id === 'string' ? id : ''
}

export const NO_GOODS = '商品信息不存在'
export const GOODS_NOT_LOADED = '商品信息加载失败'

export function useGoodsDetailScreen() {
  const uniqueNo = ref('')
  const showButton = ref('')
  const pageData = shallowRef<Goods | null>(null)
  /** 1 the owner's view, 2 a visitor's */
  const pageStatus = ref<1 | 2>(2)
  const showPopMenu = ref(false)
  const currentId = ref(0)

  const detail = useRequest((no: string) => secondhandApi.queryGoodsDetail({ uniqueNo: no }))
  const switching = useAction((no: string, state: string) => secondhandApi.funcModStatus({ uniqueNo: no, state }))
  const sharing = useAction(async (goods: Goods) => {
    const uuid = await newShareId()
    // without a share id there is nothing to share
    if (!uuid) return false
    return shareCardToChat({
      title: String(goods.content ?? ''),
      imageUrl: goods.imgList?.[0] || GOODS_SHARE_PICTURE,
      path: goodsSharePath(uniqueNo.value, uuid),
    })
  })
  const phone = useGoodsCall(contact => secondhandApi.funcAddContactRecord(contact))

  async function initData(): Promise<void> {
    if (!uniqueNo.value) return
    const reply = await detail.run(uniqueNo.value)
    if (!reply) return
    const goods = goodsOfReply(reply.data)
    pageData.value = goods
    pageStatus.value = isOwner(goods, loginId()) ? 1 : 2
  }

  onLoad((query) => {
    keepInviter(query, setStorage)
    uniqueNo.value = typeof query.uniqueNo === 'string' ? query.uniqueNo : ''
    showButton.value = typeof query.showButton === 'string' ? query.showButton : ''
    void initData()
  })

  // the menu opens and closes by its own button (or a choice), and only once the goods are known
  function toggleMenu(): void {
    if (!uniqueNo.value) return
    showPopMenu.value = !showPopMenu.value
  }
  onNavigationBarButtonTap(toggleMenu)

  const open = (url: AppUrl) => navigateTo(url).catch(() => {})

  function chooseMenu(item: PopupMenuItem): void {
    showPopMenu.value = false
    if (item.id === 1) void doShareInfo()
    else if (item.id === 2) void open(urlOf(COMPLAINT_ROUTE, { type: 2, uniqueNo: uniqueNo.value }))
  }

  async function doShareInfo(): Promise<void> {
    if (pageData.value) await sharing.run(pageData.value)
  }

  async function doCallPhone(): Promise<void> {
    await phone.call(uniqueNo.value, { userUniqueNo: loginId(), informationNo: uniqueNo.value })
  }

  async function doSwitchStatus(): Promise<void> {
    const goods = pageData.value
    if (!goods) return
    const state = switchedState(goods.state)
    const done = await switching.run(uniqueNo.value, state)
    if (!done) return
    pageData.value = { ...goods, state }
    showToast({ title: SWITCHED_TOAST, icon: 'success' })
  }

  function openGuide(): void {
    if (isLogin()) void open(SCAM_GUIDE_ROUTE)
    else void isUnLoginUtil()
  }

  function tapBar(action: BarAction): void {
    if (action === 'call') void doCallPhone()
    else if (action === 'edit') void open(publishEditRoute(uniqueNo.value))
    else void doSwitchStatus()
  }

  return {
    uniqueNo, showButton, pageData, pageStatus, showPopMenu, currentId, popList: POP_LIST,
    loading: detail.loading,
    /** the line of a screen without a listing: none asked for or came, or the request failed (its toast said why) */
    emptyLine: computed(() => {
      if (pageData.value || detail.loading.value) return ''
      if (detail.error.value) return GOODS_NOT_LOADED
      return !uniqueNo.value || detail.data.value !== undefined ? NO_GOODS : ''
    }),
    mobile: phone.mobile,
    bar: computed(() => bottomBar(pageData.value, pageStatus.value === 1)),
    place: computed(() => placeText(pageData.value)),
    pictures: computed(() => pageData.value?.imgList ?? []),
    appName: urlEnv.APP_NAME,
    avatar: urlEnv.AVATAR_URL,
    toggleMenu, chooseMenu, tapBar, openGuide, doCallPhone, doSwitchStatus, doShareInfo,
  }
}
