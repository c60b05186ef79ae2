// The contact-package screen: the packages on sale, the channel and the purchase through the payment flow
// (kind 2). WeChat is offered on every platform and iOS keeps channel 0, so an iOS purchase is paid in the
// companion mini program and confirmed at the next show.
import { computed, ref, shallowRef } from 'vue'
import type { PackageConfig } from '@/common/api/vipPayTypes'
import { vipPayApi } from '@/common/api/vipPayApi'
import { useRequest } from '@/common/useRequest'
import type { WechatDialogExpose } from '@/components/wechatDialog/types'
import { getSystemInfo } from '@/platform/device'
import { navigateTo } from '@/platform/nav'
import { noMultipleClicks } from '@/utils/utils'
import { isRecord } from '@/utils/record'
import { channelChoice, onLoggedInShow, openAgreementPage, packageChosen } from '@/features/pay'
import { shown } from '@/features/pay'
import { PAY_ALIPAY, PAY_WECHAT, usePay, type PayChannel } from '@/features/pay'

export const PACKAGE_RECORDS_ROUTE = '/pages_cheer/pages/record'
export const PACKAGE_AGREEMENT_PAGE = 'vip_pro.html'

/** The purchase notes of the package screen (full-width commas throughout). */
export const PACKAGE_NOTES = [
  '使用说明：会员生效期间，查看/拨打电话时优先消耗加油包沟通次数，仅限查看招工信息。',
  '使用范围：查看/拨打电话时，请注意会员使用范围。',
  '购买说明：当前加油包生效期间，可购买其它加油包，不可叠加使用加油包。',
  '终止说明：该套餐购买后立即生效，不支持退款和取消，时间到期后权益自动终止，终止后剩余权益不可使用。',
] as const

/** The channel rows: WeChat everywhere, Alipay off iOS; no Apple row. */
export function packageChannels(ios: boolean): PayChannel[] {
  return ios ? [PAY_WECHAT] : [PAY_WECHAT, PAY_ALIPAY]
}

/** The packages of a reply, in the gateway's order; missing data is an empty list. */
export function readPackageList(data: unknown): PackageConfig[] {
  return Array.isArray(data) ? (data.filter(isRecord) as PackageConfig[]) : []
}

/** A package's figures as drawn, 0 for each that is missing. */
export function packageFigures(pkg: PackageConfig | undefined) {
  return {
    price: shown(pkg?.price),
    oldPrice: shown(pkg?.oldPrice),
    days: shown(pkg?.expireDay),
    contacts: shown(pkg?.equityNumber),
    unitPrice: shown(pkg?.unitPrice),
  }
}

export function useCheerScreen(refs: { wechatopendialog: () => WechatDialogExpose | null | undefined }) {
  const loggedIn = ref(false)
  const isIos = ref(false)
  const payType = ref<PayChannel>(0)
  const packages = shallowRef<PackageConfig[]>([])
  const selectedPackage = shallowRef<PackageConfig | undefined>()

  const channels = computed(() => packageChannels(isIos.value))
  const figures = computed(() => packageFigures(selectedPackage.value))

  const pay = usePay({
    payType: () => payType.value,
    data: () => ({ selectedPackage: selectedPackage.value ?? null, totalCash: selectedPackage.value?.price }),
    // the flow has shown "支付成功"; the screen stays as it is
    paySucc: () => {},
    dialog: refs.wechatopendialog,
  })

  const packagesLoad = useRequest(() => vipPayApi.queryVipPackage())

  async function loadPackages(): Promise<void> {
    const reply = await packagesLoad.run()
    if (!reply) return
    packages.value = readPackageList(reply.data)
    selectedPackage.value = packages.value[0]
  }

  onLoggedInShow(loggedIn, () => {
    isIos.value = getSystemInfo().platform === 'ios'
    void loadPackages()
  })

  function choosePackage(pkg: PackageConfig): void {
    selectedPackage.value = pkg
  }

  const { chooseChannel, isRowChosen } = channelChoice(payType)

  function toPay(): void {
    if (pay.paying.value || !packageChosen(selectedPackage.value)) return
    void pay.payStart(2)
  }

  function tapPay(): void {
    void noMultipleClicks(toPay)
  }

  function openRecords(): void {
    navigateTo({ url: PACKAGE_RECORDS_ROUTE }).catch(() => {})
  }

  function openAgreement(): void {
    openAgreementPage(PACKAGE_AGREEMENT_PAGE)
  }

  return {
    loggedIn, isIos, payType, packages, selectedPackage, channels, figures, pay,
    choosePackage, chooseChannel, isRowChosen, toPay, tapPay, openRecords, openAgreement,
  }
}
