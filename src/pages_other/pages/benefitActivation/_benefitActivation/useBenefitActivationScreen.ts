// The benefit landing: "前往小程序" sets up the WeChat SDK (without waiting for it) and jumps into the mini
// program, at the benefits screen of the kept activity, or at the home tab when served at the site's root.
import { useAction } from '@/common/useRequest'
import { BENEFIT_SDK_APIS, benefitTarget, liveJump, miniProgramJump, webSdkSetUp } from '@/pages_other/shared/landing'
import { onLoad, setNavigationBarTitle } from '@/platform/nav'
import { ownAddress, ownPath, webSdk } from '@/platform/pageAddress'
import { textOf } from '@/utils/record'

export function useBenefitActivationScreen() {
  let uniqueNo = ''
  onLoad((query) => {
    setNavigationBarTitle({ title: '福利领取！' })
    uniqueNo = textOf(query.uniqueNo).trim()
  })
  const jump = useAction(() => {
    void webSdkSetUp(ownAddress(), webSdk(), BENEFIT_SDK_APIS)
    return miniProgramJump(benefitTarget(ownPath(), uniqueNo), liveJump)
  })
  return { go: () => void jump.run(), busy: jump.busy }
}
