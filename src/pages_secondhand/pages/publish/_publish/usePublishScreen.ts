// Publishing goods, or editing them when opened with `data` = a goods number; after an accepted save the
// market lists hear of it and the screen goes back. What was typed stays on a refused save.
import { ref, shallowRef } from 'vue'
import { secondhandApi, type Goods, type GoodsCategory } from '@/common/api/secondhandApi'
import { EVENT_SEND_SHOP_SUCCESS } from '@/common/event-names'
import { answered } from '@/common/failure'
import { useAction, useRequest } from '@/common/useRequest'
import { pickArea } from '@/features/pickers'
import { bus } from '@/platform/bus'
import { navigateBack, onLoad, setNavigationBarTitle } from '@/platform/nav'
import { ui } from '@/platform/ui'
import { picturesReady, usePictureUploads } from '@/utils/usePictureUploads'
import { sameKey, WHOLE_PROVINCE } from '../../../shared/picks'
import { categoriesOf } from '../../../shared/categoryPanel'
import { draftOf, emptyForm, formError, formOfGoods, PICTURE_MAX, TRADE_CHOICES } from './goodsForm'

const toast = (text: string) => ui.showToast(text)

export function usePublishScreen() {
  const form = ref(emptyForm())
  const editing = ref(false)
  const firstLevel = shallowRef<GoodsCategory[]>([])
  const secondLevel = shallowRef<GoodsCategory[]>([])
  const photos = usePictureUploads({ max: PICTURE_MAX }, toast)
  const detail = useRequest((uniqueNo: string) => secondhandApi.queryGoodsDetail({ uniqueNo }))
  const categories = useRequest((code: string) => secondhandApi.queryCategory({ code }))
  const save = useAction((editingNow: boolean, body: ReturnType<typeof draftOf>) =>
    (editingNow ? secondhandApi.funcMod(body) : secondhandApi.funcPublish(body)))

  async function loadSecond(code: string): Promise<void> {
    // Emptied before the request, so entries of the previous category cannot be chosen while the
    // new ones load or after a failed load.
    secondLevel.value = []
    if (!code) return
    const reply = await categories.run(code)
    // Drops a reply that comes too late: if '01' is chosen and then '02', the answer for '01'
    // finds '02' in the form and is ignored.
    if (reply && form.value.oneCategoryCode === code) secondLevel.value = categoriesOf(reply.data)
  }

  async function loadGoods(uniqueNo: string): Promise<void> {
    const reply = await detail.run(uniqueNo)
    const goods = reply?.data
    if (!goods || typeof goods !== 'object') return
    form.value = formOfGoods(goods as Goods)
    // A list that is missing or malformed gives no pictures, and entries that are not text or are
    // empty are left out.
    const pictures = Array.isArray(goods.imgList) ? goods.imgList.filter((u): u is string => typeof u === 'string' && u !== '') : []
    photos.load(pictures)
    // Must follow the form's assignment, because loadSecond compares its code with the form.
    // chooseFirst would not do here: it clears the second-level code just loaded.
    void loadSecond(form.value.oneCategoryCode)
  }

  onLoad((query) => {
    const uniqueNo = typeof query.data === 'string' ? query.data : ''
    editing.value = uniqueNo !== ''
    if (editing.value) {
      setNavigationBarTitle({ title: '修改商品信息' })
      void loadGoods(uniqueNo)
    }
    // The first level is needed for new goods and edits alike, so it is asked for in both cases
    // and does not wait for the goods.
    void answered(secondhandApi.queryCategory({ code: '00000' })).then((r) => {
      if (r) firstLevel.value = categoriesOf(r.data)
    })
  })

  function chooseFirst(code: string): void {
    // The old second-level code belongs to another category, so it is cleared, and formError then
    // asks for a new one. The form is set before loadSecond, which checks its reply against it.
    form.value = { ...form.value, oneCategoryCode: code, twoCategoryCode: '' }
    void loadSecond(code)
  }

  function chooseSecond(code: string): void {
    form.value = { ...form.value, twoCategoryCode: code }
  }

  async function chooseArea(): Promise<void> {
    const pick = await pickArea({ item: { canMultiSelect: false, maxMultiSelect: 1 } })
    if (!pick) return
    const province = pick.diquSelKey
    const city = pick.diqu2SelKey
    // Goods need a definite city: a province alone or the whole-province entry is refused with a
    // message, and the place chosen earlier stays.
    if (province === undefined || province === null || province === '' || city === undefined || city === '' || sameKey(city, WHOLE_PROVINCE)) {
      toast('请选择具体的城市')
      return
    }
    form.value = { ...form.value, provinceCode: String(province), provinceName: pick.diquSelValue ?? '', cityCode: String(city), cityName: pick.diqu2SelValue ?? '' }
  }

  async function submit(): Promise<void> {
    // A tap while a save is running does nothing.
    if (save.busy.value) return
    // The form is checked before the wait for the pictures, so a missing field is reported at
    // once.
    const error = formError(form.value, photos.pictures.length)
    if (error) return toast(error)
    if (!(await picturesReady(photos, toast))) return
    // The picture addresses are read only here, after picturesReady has let the save go on.
    const done = await save.run(editing.value, draftOf(form.value, photos.urls.value))
    if (!done) return
    // Sent only after an accepted save and before going back, so pages waiting for it hear it
    // whether or not the navigation succeeds.
    bus.$emit(EVENT_SEND_SHOP_SUCCESS, true)
    toast(editing.value ? '修改成功，等待审核' : '发布成功，等待审核')
    // The goods are already saved, so a failure to go back is swallowed and does not surface as a
    // failed submit.
    await navigateBack().catch(() => {})
  }

  return { form, editing, firstLevel, secondLevel, photos, detail, busy: save.busy, tradeChoices: TRADE_CHOICES, chooseFirst, chooseSecond, chooseArea, submit }
}
